/*
 * Lets the member connect the phone's health store and switch the reading of steps, activities and
 * heart rate on or off. The three flags live in the store and the screen follows them: they decide
 * which main button is shown, which panels have a switch and whether the permissions note appears.
 * Connecting goes through `HealthData.init`, while the switches dispatch straight to the store.
 * When activity reading turns on during the visit, an effect starts an import.
 */
import { useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Platform } from 'react-native';

import { AppleHealthIcon, GoogleFitIcon } from '@/assets/health/healthIcons';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { InfoBox } from '@/components/Common/InfoBox';
import { Screen } from '@/components/Common/Layout';
import { MaterialGlyph } from '@/components/Common/MaterialGlyph';
import { TextBox } from '@/components/Common/TextBox';
import { useActivitiesSync } from '@/hooks/useActivitiesSync';
import { getName } from '@/i18n/getName';
import { HealthData } from '@/platform/healthData';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setStepsReadAllowed } from '@/store/steps/stepsActions';
import {
  setHeartRateSamplesReadAllowed,
  setSyncedActivitiesReadAllowed,
} from '@/store/syncedActivities/syncedActivitiesActions';
import { moderateScale, scale, useAppTheme } from '@/theme';
import { logger } from '@/utils/logger';
import { platformOs } from '@/utils/platformOs';

import { HealthInfoContent, type HealthPanel } from './HealthInfoContent';

/**
 * Prefix of the message ids below, which are put together at run time; searching for a full id
 * won't find its use here.
 */
const MESSAGES = 'containers.Settings.Integration.Health';
// On a wide window the texts keep a readable line length.
const READABLE_WIDTH = 640;
/**
 * Chosen once when the module loads; any platform other than iOS gets the Google Fit icon.
 */
const StoreIcon = Platform.OS === 'ios' ? AppleHealthIcon : GoogleFitIcon;

/** The link to the phone's health store: what is read, the connect button and one switch per kind. */
export function HealthIntegrationInfo() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { syncActivities } = useActivitiesSync();
  // Each of the three flags has three states: undefined for not set yet, then true or false.
  const stepsReadAllowed = useAppSelector((state) => state.stepsReducer.stepsReadAllowed);
  const { activitiesReadAllowed, heartRateReadAllowed, isSyncing } = useAppSelector(
    (state) => state.syncedActivitiesReducer,
  );
  // Covers the connect call alone; an import in progress is reported by `isSyncing` from the
  // store.
  const [connecting, setConnecting] = useState(false);
  // What activities reading was when the screen appeared; never updated.
  const [activitiesAtAppearance] = useState(activitiesReadAllowed);

  // Each turn to true during the visit imports, unless reading was already on at appearance.
  const lastActivities = useRef(activitiesReadAllowed);
  // The ref holds the flag from the previous run, because the effect also reruns when
  // `syncActivities` is a new function. Before and after are then equal and it stops, so no second
  // import starts.
  useEffect(() => {
    const before = lastActivities.current;
    lastActivities.current = activitiesReadAllowed;
    if (before === activitiesReadAllowed) return;
    // Undefined to true, or false to true, imports. If reading was on at appearance, switching it
    // off and on again does not.
    if (activitiesReadAllowed === true && activitiesAtAppearance !== true) void syncActivities();
  }, [activitiesReadAllowed, activitiesAtAppearance, syncActivities]);

  const flags = [stepsReadAllowed, activitiesReadAllowed, heartRateReadAllowed];
  // One unset flag is enough to offer connecting, and one set flag is enough for the permissions
  // note. With steps true, activities undefined and heart rate false, both are shown.
  const anyUnset = flags.some((flag) => flag === undefined);
  const anySet = flags.some((flag) => flag !== undefined);
  const busy = connecting || isSyncing;

  const connect = async () => {
    if (busy) return;
    setConnecting(true);
    try {
      // The result isn't read here. The button and the panels change when the flags in the store
      // do.
      await HealthData.init('integration-page');
    } catch (error) {
      // A failure is logged without a message on screen; the button is then ready for another try
      // if a flag is still unset.
      logger.error('HealthIntegrationInfo.connect', error);
    } finally {
      setConnecting(false);
    }
  };

  const os = platformOs();
  const appName = getName();
  // The array order is the order on screen. A panel whose `enabled` is undefined has no switch, so
  // its `setEnabled` can't be reached until the flag is set.
  const panels: HealthPanel[] = [
    {
      key: 'steps',
      icon: (
        <MaterialGlyph name="walk" size={moderateScale(24)} color={theme.colors.instructionColor} />
      ),
      title: <FormattedMessage id={`${MESSAGES}.steps.title`} />,
      text: <FormattedMessage id={`${MESSAGES}.steps.text`} />,
      enabled: stepsReadAllowed,
      setEnabled: (value) => dispatch(setStepsReadAllowed(value)),
    },
    {
      key: 'activities',
      icon: (
        <MaterialGlyph name="fire" size={moderateScale(24)} color={theme.colors.secondaryColor} />
      ),
      title: <FormattedMessage id={`${MESSAGES}.activities.title`} />,
      text: <FormattedMessage id={`${MESSAGES}.activities.text`} values={{ os, appName }} />,
      enabled: activitiesReadAllowed,
      // Switching this on changes the flag that the effect above watches, so it can start an
      // import as well.
      setEnabled: (value) => dispatch(setSyncedActivitiesReadAllowed(value)),
    },
    {
      key: 'heartrate',
      icon: (
        <MaterialGlyph
          name="heart-pulse"
          size={moderateScale(24)}
          color={theme.colors.errorColor}
        />
      ),
      title: <FormattedMessage id={`${MESSAGES}.heartRate.title`} />,
      text: <FormattedMessage id={`${MESSAGES}.heartRate.text`} />,
      enabled: heartRateReadAllowed,
      setEnabled: (value) => dispatch(setHeartRateSamplesReadAllowed(value)),
    },
  ];

  // The connect button stays while `connecting` is true, even if the flags are set before `init`
  // settles, so its loading state doesn't vanish midway. The green button that follows has no
  // press handler and just shows the state.
  return (
    <Screen scroll headerInset gutter testID="health-integration-info">
      <Box width="100%" maxWidth={READABLE_WIDTH} alignSelf="center">
        <Box alignItems="center" marginTop="m">
          <StoreIcon size={scale(120)} />
        </Box>
        <Box
          flexDirection="row"
          flexWrap="wrap"
          justifyContent="center"
          alignItems="center"
          marginTop="m"
        >
          <TextBox variant="heading">
            <FormattedMessage id={`${MESSAGES}.titleHalvix`} values={{ appName }} />
          </TextBox>
          <Box marginHorizontal="s">
            <MaterialGlyph
              name="close"
              size={moderateScale(18)}
              color={theme.colors.fontBaseColor}
            />
          </Box>
          <TextBox variant="heading">
            <FormattedMessage id={`${MESSAGES}.titleHealth`} values={{ os }} />
          </TextBox>
        </Box>
        <TextBox variant="textBody" textAlign="center" marginTop="s" marginBottom="l">
          <FormattedMessage id={`${MESSAGES}.description`} />
        </TextBox>
        <Box alignItems="center" marginBottom="l">
          {anyUnset || connecting ? (
            <Button
              buttonColor="ctaColor"
              isLoading={busy}
              disabled={busy}
              onPress={() => void connect()}
              testID="health-connect-button"
            >
              <FormattedMessage id={`${MESSAGES}.buttonSync`} values={{ os }} />
            </Button>
          ) : (
            <Button buttonColor="successColor" testID="health-connected-button">
              <FormattedMessage id={`${MESSAGES}.buttonEnabled`} />
            </Button>
          )}
        </Box>
        <HealthInfoContent panels={panels} />
        {anySet ? (
          <Box marginBottom="l" testID="health-permissions-info">
            <InfoBox
              text={
                <FormattedMessage id={`${MESSAGES}.permissionsInfo`} values={{ os, appName }} />
              }
            />
          </Box>
        ) : null}
      </Box>
    </Screen>
  );
}
