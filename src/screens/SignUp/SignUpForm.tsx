/*
 * Shows the registration form and turns a submit into one dispatched register flow. The typed
 * values come from Form, while the language and the invitation come from the store;
 * buildRegisterPayload joins them into the request body. loginLoading flows back from the store
 * into the form as its loading state.
 */
import { useStore } from 'react-redux';

import { Box } from '@/components/Common/Box';
import { CustomStatusBar } from '@/components/Common/CustomStatusBar';
import { Container } from '@/components/Common/Layout';
import { KeyboardAwareForm } from '@/components/Common/Layout/KeyboardAwareForm';
import { TermsFooter } from '@/components/ConsentMessage';
import { Form, type SignupValues } from '@/containers/SignupPage/Form';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { register } from '@/store/user/userFlows';

import { buildRegisterPayload } from './buildRegisterPayload';

export function SignUpForm() {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector, so a change of language or invitation does not
  // redraw the form and signUp still sees the latest values.
  const store = useStore<RootState>();
  const isLoading = useAppSelector((state) => state.userReducer.loginLoading);

  // The language and the pending invitation are read when the form is sent.
  const signUp = (values: SignupValues) => {
    // A missing language falls back to "en-GB", which is sent as locale "en_GB"; a missing
    // invitation leaves meta out of the payload.
    const { appReducer, friendsReducer } = store.getState();
    void dispatch(
      register(
        buildRegisterPayload(
          values,
          appReducer.language ?? 'en-GB',
          friendsReducer.pendingLinkInviteUUID,
        ),
      ),
    );
  };

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="signup-form-screen">
      <CustomStatusBar />
      <KeyboardAwareForm>
        <Container gutter headerInset paddingBottom="l">
          <Form onSubmit={signUp} isLoading={isLoading} />
        </Container>
      </KeyboardAwareForm>
      <TermsFooter color="fontBaseColor" />
    </Box>
  );
}
