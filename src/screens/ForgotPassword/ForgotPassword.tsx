/*
 * Asks for an email address and requests a password reset for it. The form calls the submit
 * handler with its values; the handler starts the request and shows a success notice straight
 * away, without waiting for the reply.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';

import { forgotPasswordHandler } from '@/api/users';
import { Box } from '@/components/Common/Box';
import { Screen } from '@/components/Common/Layout';
import { TextBox } from '@/components/Common/TextBox';
import { Form, type ForgotPasswordValues } from '@/containers/ForgotPasswordPage/Form';
import { renderMessage } from '@/services/renderMessage';
import { scale } from '@/theme';

export function ForgotPassword() {
  const intl = useIntl();
  const navigation = useNavigation();

  // Setting the title in a layout effect puts it in the header before the first paint, and again
  // if the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'containers.ForgotPasswordPage.header' }),
    });
  }, [navigation, intl]);

  // The same notice at once for every valid address, so the screen never tells whether an account exists.
  const handleSubmit = ({ email }: ForgotPasswordValues) => {
    // Not awaited, so the notice cannot depend on the outcome. The empty catch keeps a failed
    // request from surfacing as an unhandled rejection.
    forgotPasswordHandler(email).catch(() => {
      // The member has already seen the neutral notice.
    });
    renderMessage(
      'Password reset',
      intl.formatMessage({ id: 'containers.ForgotPasswordPage.Form.responseText' }),
      'success',
    );
  };

  return (
    <Screen
      testID="forgot-password-screen"
      keyboard="form"
      gutter
      justifyContent="center"
      alignItems="center"
    >
      <Box width={scale(270)}>
        <TextBox variant="textBody" textAlign="center">
          {intl.formatMessage({ id: 'containers.ForgotPasswordPage.Form.inputDescription' })}
        </TextBox>
        <Form onSubmit={handleSubmit} />
      </Box>
    </Screen>
  );
}
