/*
 * Draws the sheet for a paused workout and carries out the choice made in it. Two confirm flags
 * pick one of three faces inside a single sheet: the paused face sets a flag, and the confirm face
 * either acts or clears it again. Finishing is handed to completeWorkout, while cancelling reads
 * the workout from the store, marks it, navigates away and closes the sheet. The cancelled workout
 * is emptied later, from the unmount cleanup or a timer, and both work from the object captured at
 * the press.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FormattedMessage } from 'react-intl';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import type { BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { TextBox } from '@/components/Common/TextBox';
import { navigate } from '@/navigation/navigationService';
import { analytics } from '@/platform/analytics';
import { flushAppStore, selectMemberProgress, type AppStore } from '@/store';
import { moderateScale, useAppTheme, type ColorKey } from '@/theme';

import { emptyCancelledWorkout, markCancelled, type CancelledWorkout } from '../cancel';
import { useData } from '../useActiveSession';
import { useCompleteWorkout } from '../useCompleteWorkout';

import { ExitModalSheet } from './ExitModalSheet';

// Should the player stack somehow stay, a cancelled workout is still emptied this much later.
export const CANCEL_EMPTY_FALLBACK_MS = 1000;

export type ExitModalProps = {
  /** The handle through which the header opens the sheet (and the sheet closes itself). */
  ref?: Ref<BottomSheetHandle>;
  /**
   * Called on resume and on a confirmed cancel, each time just before the sheet is dismissed;
   * finishing does not call it here.
   */
  stopWatchControl: () => void;
};

type Face = 'paused' | 'finish' | 'cancel';

/** "Workout paused": resume, finish now or cancel, the last two after a confirmation. */
export function ExitModal({ ref, stopWatchControl }: ExitModalProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const store = useStore() as AppStore;
  const { session, sessionDetails } = useData();
  const { completeWorkout, isLoading } = useCompleteWorkout();
  const sheet = useRef<BottomSheetHandle>(null);
  const [confirmCancel, setConfirmCancel] = useState(false);
  const [confirmFinish, setConfirmFinish] = useState(false);
  // A ref rather than state, so the unmount cleanup can read what the last cancel stored, and
  // storing it draws nothing. Null means no cancel was confirmed.
  const cancelled = useRef<CancelledWorkout | null>(null);

  // The owner's ref gets these wrappers, while the sheet's own handle stays in the inner ref that
  // close() uses. Each looks the sheet up when called and does nothing if it is not mounted.
  // Neither touches the confirm flags.
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));

  // The sheet lives as long as the player stack: once the stack is gone after a cancel, the
  // emptied workout is written at once, so an app ended right after has nothing to resume.
  useEffect(
    () => () => {
      // A cleanup cannot be awaited, hence the void. Without a confirmed cancel the ref is still
      // null and nothing is emptied.
      if (cancelled.current) void emptyCancelledWorkout(store, flushAppStore, cancelled.current);
    },
    [store],
  );

  const clearFlags = () => {
    setConfirmCancel(false);
    setConfirmFinish(false);
  };
  // The flags are cleared along with the dismissal, because this component can stay mounted and
  // the sheet would otherwise reopen on the confirmation.
  const close = () => {
    stopWatchControl();
    sheet.current?.dismiss();
    clearFlags();
  };
  const cancel = () => {
    // Read from the store at the press, so the values are those of the moment of cancelling and
    // not of the last render.
    const progress = selectMemberProgress(store.getState());
    void analytics.logEvent('workout_session_cancel', {
      session_id: sessionDetails?.id ?? progress.activeSession?.id,
      session_location: progress.location,
      session_type: session?.type,
    });
    // Captured before navigating, so the later emptying is told which workout was cancelled even
    // if the store's progress has changed by then.
    const workout = { activeSession: progress.activeSession, dateStarted: progress.dateStarted };
    // The ref and the mark are set before navigate, so both are in place when leaving unmounts the
    // player stack.
    cancelled.current = workout;
    markCancelled(workout);
    navigate('Studio');
    // Unmounting does not clear this timer, so it also fires after the cleanup has run, with the
    // same workout object.
    setTimeout(
      () => void emptyCancelledWorkout(store, flushAppStore, workout),
      CANCEL_EMPTY_FALLBACK_MS,
    );
    close();
  };

  // With both flags set cancel would win, but the paused face sets just one and is replaced once
  // it does. Answering no clears both and returns to "paused" with the sheet still open.
  const face: Face = confirmCancel ? 'cancel' : confirmFinish ? 'finish' : 'paused';

  return (
    <ExitModalSheet ref={sheet} detached>
      <Box flex={1} alignItems="center" justifyContent="center">
        <Box
          testID={`exit-sheet-${face}`}
          width={width - theme.spacing.gutter * 3}
          backgroundColor="mainForeground"
          borderRadius={theme.general.globalRadius}
          padding="l"
        >
          {face === 'paused' ? (
            <PausedFace
              onResume={close}
              onFinish={() => setConfirmFinish(true)}
              onCancel={() => setConfirmCancel(true)}
            />
          ) : (
            <ConfirmFace
              kind={face}
              isLoading={face === 'finish' && isLoading}
              onYes={face === 'finish' ? () => void completeWorkout() : cancel}
              onNo={clearFlags}
            />
          )}
        </Box>
      </Box>
    </ExitModalSheet>
  );
}

function PausedFace({
  onResume,
  onFinish,
  onCancel,
}: {
  onResume: () => void;
  onFinish: () => void;
  onCancel: () => void;
}) {
  return (
    <>
      <TextBox variant="heading" textAlign="center" marginBottom="l">
        <FormattedMessage id="screens.ActiveSession.ExitModal.Title" />
      </TextBox>
      <Box flexDirection="row" gap="m">
        <Box flex={1}>
          <Button
            expanded
            variant="boxButton"
            buttonColor="ctaColor"
            onPress={onResume}
            style={tile}
          >
            <FormattedMessage id="screens.ActiveSession.ExitModal.continue" />
          </Button>
        </Box>
        <Box flex={1}>
          <Button
            expanded
            variant="boxButton"
            type="hollow"
            buttonColor="ctaColor"
            titleColor="ctaColor"
            onPress={onFinish}
            style={tile}
          >
            <FormattedMessage id="screens.ActiveSession.ExitModal.finish" />
          </Button>
        </Box>
      </Box>
      <TextButton
        id="screens.ActiveSession.ExitModal.cancelButton"
        color="errorColor"
        onPress={onCancel}
      />
    </>
  );
}

// Square-ish tiles: a button's body does not stretch to a box around it, so it sets its own height.
const tile = { minHeight: moderateScale(110), paddingHorizontal: moderateScale(8) };

function TextButton({ id, color, onPress }: { id: string; color: ColorKey; onPress: () => void }) {
  return (
    <Button
      variant="smallButton"
      buttonColor="transparentBackground"
      titleColor={color}
      onPress={onPress}
      marginTop="m"
    >
      <FormattedMessage id={id} />
    </Button>
  );
}

/**
 * Shared by both confirmations: kind picks the texts and the subtitle's colour, and the caller
 * supplies what yes does. ExitModal passes a loading state for finish only.
 */
function ConfirmFace({
  kind,
  isLoading,
  onYes,
  onNo,
}: {
  kind: 'finish' | 'cancel';
  isLoading: boolean;
  onYes: () => void;
  onNo: () => void;
}) {
  const ids =
    kind === 'finish'
      ? {
          subtitle: 'screens.ActiveSession.ExitModal.Finish.subtitle',
          title: 'screens.ActiveSession.ExitModal.Finish.title',
          text: 'screens.ActiveSession.ExitModal.Finish.text',
          yes: 'screens.ActiveSession.ExitModal.Finish.Yes',
        }
      : {
          subtitle: 'screens.ActiveSession.ExitModal.Cancel.subtitle',
          title: 'screens.ActiveSession.ExitModal.Cancel.title',
          text: 'screens.ActiveSession.ExitModal.Cancel.text',
          yes: 'screens.ActiveSession.ExitModal.Cancel.Yes',
        };
  return (
    <>
      <TextBox variant="cardTag" color={kind === 'finish' ? 'primaryColor' : 'errorColor'}>
        <FormattedMessage id={ids.subtitle} />
      </TextBox>
      <TextBox variant="heading" marginTop="s">
        <FormattedMessage id={ids.title} />
      </TextBox>
      <TextBox variant="textBody" marginTop="s" marginBottom="l">
        <FormattedMessage id={ids.text} />
      </TextBox>
      <Button buttonColor="ctaColor" expanded isLoading={isLoading} onPress={onYes}>
        <FormattedMessage id={ids.yes} />
      </Button>
      <TextButton id="screens.ActiveSession.ExitModal.no" color="fontBaseColor" onPress={onNo} />
    </>
  );
}
