/*
 * Joins the logging switch to the set log form for the set just done. The member's details in the
 * store decide whether the form or a notice is drawn, and the step's exercises and the saved log
 * decide what the form starts from. Flipping the switch changes the store first, which redraws the
 * section, and then sends the setting to the server. Saving the entries is left to the surrounding
 * screen: once the log in the store changes, new starting values flow down to the form.
 */
import { useMemo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';

import { updateWpUserData } from '@/api/users';
import { Box } from '@/components/Common/Box';
import { InfoBox } from '@/components/Common/InfoBox';
import { LabelTag } from '@/components/Common/LabelTag';
import { TextBox } from '@/components/Common/TextBox';
import { ToggleSwitch } from '@/components/Common/ToggleSwitch';
import { selectMemberProgress, updateMeta, useAppSelector } from '@/store';
import type { SessionExercise } from '@/types/workout';
import { logger } from '@/utils/logger';

import { startingValues } from '../setLogRules';

import { SetLogForm } from './SetLogForm';

export type SetLogSectionProps = {
  /** The set just done, from 1. */
  setIndex: number;
  /** The session exercises of the current step. */
  exercises: readonly SessionExercise[];
};

/** "Log your set" with the member's logging switch, and the form while logging is on. */
export function SetLogSection({ setIndex, exercises }: SetLogSectionProps) {
  const dispatch = useDispatch();
  const intl = useIntl();
  const log = useAppSelector((state) => selectMemberProgress(state).log);
  const timeBased = useAppSelector((state) => selectMemberProgress(state).timeBased);
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  // Strictly true: while the details, the meta or the setting are absent, logging counts as off.
  const logging = useAppSelector(
    (state) => state.userReducer.userDetails?.meta?.log_set_data === true,
  );
  // Keeps one object across redraws. A change of the log or the set makes a new one, from which
  // the form starts again, so building it on every render would risk losing what the member is
  // typing.
  const initialValues = useMemo(
    () => startingValues(exercises, log, setIndex, timeBased),
    [exercises, log, setIndex, timeBased],
  );

  // The store is updated before the request, so the switch does not wait for the network. Without
  // a user id the change stays on the device.
  const toggleLogging = (value: boolean) => {
    dispatch(updateMeta({ name: 'log_set_data', value }));
    // Kept on the device at once; the server copy follows in the background.
    if (userId !== undefined) {
      // A failed request is logged and nothing more: the switch keeps its new position and the
      // request is not repeated here.
      updateWpUserData(userId, { log_set_data: value }).catch((error: unknown) =>
        logger.error('setLog', error),
      );
    }
  };

  // The total comes from the first exercise, as the step's exercises are done set by set together.
  // With an empty list it falls back to the set's own number, so set 2 reads as 2 of 2.
  return (
    <Box>
      <Box flexDirection="row" alignItems="center" marginBottom="m">
        <Box flex={1}>
          <LabelTag alignSelf="flex-start">
            <FormattedMessage
              id="screens.ActiveSession.currentSet"
              values={{ set: setIndex, total: exercises[0]?.sets ?? setIndex }}
            />
          </LabelTag>
          <TextBox variant="heading" marginTop="xs">
            <FormattedMessage id="screens.ActiveSession.Rest.Replog.title" />
          </TextBox>
        </Box>
        <ToggleSwitch
          testID="set-log-switch"
          value={logging}
          onToggle={toggleLogging}
          accessibilityLabel={intl.formatMessage({ id: 'screens.ActiveSession.Rest.Replog.title' })}
        />
      </Box>
      {logging ? (
        <SetLogForm exercises={exercises} initialValues={initialValues} timeBased={timeBased} />
      ) : (
        <InfoBox text={<FormattedMessage id="screens.ActiveSession.Rest.Replog.inactivated" />} />
      )}
    </Box>
  );
}
