/*
 * Lays out one movement test in a StepContainer: a header with the title, helper text and optional
 * instructions, the video as content, and the answers as footer. The instructions are folded away
 * behind a toggle whose state lives here; the other inputs come from the caller.
 */
import { Feather } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { TouchableOpacity } from 'react-native';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { triggerHaptic } from '@/platform/haptics';
import { StepContainer } from '@/screens/OnboardingWizard/components/StepContainer';
import { moderateScale, useAppTheme } from '@/theme';

import { VideoExercise } from './VideoExercise';

export type TestViewProps = {
  title: ReactNode;
  helperText?: ReactNode;
  /**
   * Its presence also decides whether the toggle is drawn, so a test without instructions offers
   * no button that opens nothing.
   */
  instructions?: ReactNode;
  /**
   * Compared with undefined rather than tested for truth, so an id of 0 would still draw the
   * video.
   */
  videoId?: number;
  /**
   * Left out, it counts as false, and the video then shows its poster without a player.
   */
  isActive?: boolean;
  footer?: ReactNode;
  testID?: string;
};

/**
 * Absolute positioning takes the header out of the layout flow, so the video starts beneath it and
 * does not move when the instructions unfold. The const assertion keeps 'absolute' a literal type
 * instead of widening it to string.
 */
const HEADER_OVER_VIDEO = {
  backgroundColor: 'mainBackground',
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
} as const;

/** One movement test: its question over the demonstration video, the answers below. */
export function TestView({
  title,
  helperText,
  instructions,
  videoId,
  isActive = false,
  footer,
  testID,
}: TestViewProps) {
  const theme = useAppTheme();
  // Starts closed on each mount. New props do not reset it, so a view reused for another test
  // would keep its instructions open.
  const [open, setOpen] = useState(false);
  const header = (
    <>
      <Box flexDirection="row" alignItems="flex-start">
        <Box flex={1} paddingTop="gutter" paddingBottom="halfGutter">
          <TextBox variant="wizardTitle">{title}</TextBox>
        </Box>
        {instructions ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            testID="test-instructions-toggle"
            onPress={() => {
              triggerHaptic('impactLight');
              // The updater form works from the latest value, so two quick presses open and close
              // again even if no render falls between them.
              setOpen((value) => !value);
            }}
            style={{
              paddingTop: theme.spacing.gutter,
              paddingHorizontal: theme.spacing.gutter,
              marginRight: theme.spacing.gutterNegative,
            }}
          >
            <Feather
              name={open ? 'x' : 'alert-circle'}
              testID={open ? 'test-instructions-close' : 'test-instructions-open'}
              size={moderateScale(27)}
              color={theme.colors.fontBaseColor}
            />
          </TouchableOpacity>
        ) : null}
      </Box>
      {helperText ? (
        <TextBox variant="wizardText" paddingBottom="sm">
          {helperText}
        </TextBox>
      ) : null}
      {instructions && open ? (
        <Box paddingBottom="m" testID="test-instructions">
          <TextBox variant="headingAlt" fontSize={moderateScale(19)} marginBottom="s">
            <FormattedMessage id="containers.ExercisePage.openInstructions" />
          </TextBox>
          <TextBox variant="textBody" fontSize={moderateScale(16)}>
            {instructions}
          </TextBox>
        </Box>
      ) : null}
    </>
  );
  // The footer row is built only when there is a footer; otherwise StepContainer receives
  // undefined instead of an empty box.
  return (
    <StepContainer
      testID={testID}
      scrollContent={false}
      disableHeaderPadding
      childrenGutter={false}
      headerProps={HEADER_OVER_VIDEO}
      header={header}
      footer={
        footer ? (
          <Box flexDirection="row" justifyContent="center" alignItems="center">
            {footer}
          </Box>
        ) : undefined
      }
    >
      {videoId !== undefined ? <VideoExercise id={videoId} isActive={isActive} /> : null}
    </StepContainer>
  );
}
