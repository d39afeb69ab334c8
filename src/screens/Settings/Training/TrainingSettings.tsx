/*
 * Shows the training profile with a fixed button that starts building a new programme. The profile
 * saves its edits in the background, so the button first waits for those posts to end and only
 * then opens the generator. Administrators also get a header button leading to their own wizard.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { HeaderFooterView } from '@/components/Common/HeaderFooterView';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { Container } from '@/components/Common/Layout';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { moderateScale, useAppTheme, withOpacity } from '@/theme';

import { ProfileWizard } from './ProfileWizard';
import { wizardSavesSettled } from './wizardSaves';

/** The training profile after the wizard, and a new programme built from it. */
export function TrainingSettings() {
  const intl = useIntl();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Comparing with true turns a missing user or capability into false, so the button stays hidden
  // until the flag is really there.
  const isAdmin = useAppSelector(
    (state) => state.userReducer.userDetails?.extra_capabilities?.administrator === true,
  );
  const [waiting, setWaiting] = useState(false);

  // A layout effect sets the title and button before the screen is painted, and runs again when
  // the language or the administrator flag changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'containers.Settings.TrainingSettings.title' }),
      headerRight: isAdmin
        ? () => (
            <HeaderIconButton
              icon="clipboard-list-outline"
              iconPack="material"
              size={moderateScale(29)}
              onPress={() => navigation.navigate('AdminOnlyWizard')}
              testID="training-admin-wizard"
            />
          )
        : undefined,
    });
  }, [navigation, intl, isAdmin]);

  // The programme is built from the profile on the server: changes still being sent go first.
  const generate = async () => {
    // Turns on the button's loading state for as long as posts are still running.
    setWaiting(true);
    await wizardSavesSettled();
    // Cleared before leaving, because a stack keeps this screen mounted below the next one and a
    // return would otherwise find the button still loading.
    setWaiting(false);
    navigation.navigate('GeneratorLoader', { shouldNavigateToSchedule: true });
  };

  // The gradient runs from the background colour at zero opacity to the same colour in full, so
  // scrolled content fades out behind the button. The bottom inset is added here because the
  // surrounding view has its own safe area handling switched off.
  const footer = (
    <LinearGradient
      colors={[withOpacity(theme.colors.mainBackground, 0), theme.colors.mainBackground]}
    >
      <Box
        paddingHorizontal="gutter"
        style={{ paddingBottom: insets.bottom + theme.spacing.gutter }}
      >
        <Button
          expanded
          buttonColor="ctaColor"
          isLoading={waiting}
          onPress={() => void generate()}
          testID="training-generate"
        >
          <FormattedMessage id="containers.WizardPage.generateButton" />
        </Button>
      </Box>
    </LinearGradient>
  );

  return (
    <Container headerInset testID="training-settings">
      <HeaderFooterView
        scrollContent
        childrenGutter={false}
        withSafeArea={false}
        footer={footer}
        footerFixed
        footerGutter={false}
        disableFooterPadding
      >
        <ProfileWizard />
      </HeaderFooterView>
    </Container>
  );
}
