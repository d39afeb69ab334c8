/*
 * Renders the control that downloads a workout variant, shows the progress or removes the files,
 * either as a small icon or as a full button. The ids being downloaded come from a hook and are
 * combined with the props into one of three states, which decides the label, the icon and what a
 * press does. The component keeps no state of its own, so a finished download shows as stored once
 * the parent passes `isDownloaded`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable } from 'react-native';

import { useDownloadProgress, useDownloadWorkout } from '@/api/workoutDownload';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { TextBox } from '@/components/Common/TextBox';
import { useNextFrameHandler } from '@/components/Common/useNextFrameHandler';
import { scale, useAppTheme } from '@/theme';

export type DownloadButtonProps = {
  sessionId: number;
  /**
   * May be undefined while no variant is known; a press then does nothing.
   */
  sessionDetailsId?: number;
  sessionDetailsLoading: boolean;
  isDownloaded?: boolean;
  variant?: 'button' | 'icon';
  color?: string;
};

type DownloadState = 'downloading' | 'notStored' | 'stored';

/**
 * The `Record` type makes the compiler demand a text for each state that is added.
 */
const STATE_TEXT: Record<DownloadState, string> = {
  downloading: 'screens.SessionOverview.Download.Button.downloading',
  notStored: 'screens.SessionOverview.Download.Button.download',
  stored: 'screens.SessionOverview.Download.Button.downloaded',
};

/** The offline control of a variant: store it, watch its files come in, remove it. */
export function DownloadButton({
  sessionId,
  sessionDetailsId,
  sessionDetailsLoading,
  isDownloaded = false,
  variant = 'button',
  color,
}: DownloadButtonProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const tint = color ?? theme.colors.whiteColor;
  const { download, remove, currentlyDownloading } = useDownloadWorkout();
  const count = useDownloadProgress(sessionDetailsId);

  // The order sets the priority. While the details load, the result is 'notStored', whatever the
  // other values say. A running download comes before 'stored', so a stored variant that is
  // fetched again shows as downloading.
  const state: DownloadState =
    !sessionDetailsLoading &&
    sessionDetailsId !== undefined &&
    currentlyDownloading.includes(sessionDetailsId)
      ? 'downloading'
      : sessionDetailsLoading || !isDownloaded
        ? 'notStored'
        : 'stored';
  const label = intl.formatMessage({ id: STATE_TEXT[state] });
  // Null without a count or with a total of 0, which avoids showing "0/0"; 2 of 5 files give
  // "2/5".
  const countText = count && count.total > 0 ? `${count.done}/${count.total}` : null;

  const onPress = () => {
    // `disabled` covers just the loading phase, so presses during a download do arrive here and
    // have to be ignored, or a second one would start.
    if (sessionDetailsLoading || !sessionDetailsId || state === 'downloading') return;
    if (isDownloaded) remove(sessionId, sessionDetailsId);
    else void download(sessionId, sessionDetailsId);
  };
  // Used by the icon alone, but called before the branch, because hooks have to run in the same
  // order on every render.
  const onIconPress = useNextFrameHandler(onPress);

  if (variant === 'icon') {
    const size = scale(27);
    return (
      <Pressable
        onPress={onIconPress}
        disabled={sessionDetailsLoading}
        accessibilityRole="button"
        accessibilityLabel={countText ? `${label} ${countText}` : label}
        accessibilityState={{ disabled: sessionDetailsLoading, busy: state === 'downloading' }}
        hitSlop={8}
        testID="download-workout"
      >
        <Box flexDirection="row" alignItems="center" minWidth={size} justifyContent="center">
          {state === 'downloading' ? (
            <>
              <ActivityIndicator color={tint} />
              {countText ? (
                <TextBox variant="textBodySmall" style={{ color: tint, marginLeft: 4 }}>
                  {countText}
                </TextBox>
              ) : null}
            </>
          ) : (
            <Ionicons
              name={state === 'stored' ? 'arrow-down-circle' : 'arrow-down-circle-outline'}
              size={size}
              color={state === 'stored' ? theme.colors.successColor : tint}
            />
          )}
        </Box>
      </Pressable>
    );
  }

  return (
    <Button
      onPress={onPress}
      disabled={sessionDetailsLoading}
      buttonColor={sessionDetailsLoading ? 'lightGrayColor' : 'ctaColor'}
      expanded
      testID="download-workout"
      accessibilityLabel={label}
      icon={
        state === 'downloading' ? (
          <ActivityIndicator color={tint} />
        ) : (
          <Ionicons
            name={state === 'stored' ? 'checkmark-circle' : 'arrow-down-circle-outline'}
            size={scale(22)}
            color={tint}
          />
        )
      }
    >
      {countText && state === 'downloading' ? `${label} ${countText}` : label}
    </Button>
  );
}
