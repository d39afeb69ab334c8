/*
 * Draws one schedule entry as a large picture card and decides where a press leads. Completion
 * drives three things together: the target of the press, the badge and whether the button text is
 * shown. The card keeps no state, so the caller works out the completed and downloaded flags and
 * passes them in.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { Card } from '@/components/Common/Card';
import { CompletedBadge } from '@/components/Common/CompletedBadge';
import type { ImageInput } from '@/components/Common/imageSource';
import { ScheduleCardDetails } from '@/components/formatters/ScheduleCardDetails';
import { SessionName } from '@/components/formatters/SessionName';
import { moderateScale, scale, useAppTheme } from '@/theme';
import type { EntryKind, ScheduleEntry } from '@/types/schedule';

/**
 * The kind travels with the entry, so the receiver need not work it out again.
 */
export type OpenEntry = (entry: ScheduleEntry, kind: EntryKind) => void;

export type TodaySessionCardProps = {
  image: ImageInput;
  completed: boolean;
  location: string;
  session: ScheduleEntry;
  sessionType: EntryKind;
  navigateToOverview: OpenEntry;
  /**
   * Optional: without it a completed entry opens the overview like an unfinished one.
   */
  navigateToCompletedSession?: OpenEntry;
  /**
   * Changes just the title's font size here; the card's width comes from its container.
   */
  size: 'small' | 'default';
  newUser?: boolean;
  isDownloaded?: boolean;
};

export const TodaySessionCard = memo(function TodaySessionCard({
  image,
  completed,
  location,
  session,
  sessionType,
  navigateToOverview,
  navigateToCompletedSession,
  size,
  newUser = false,
  isDownloaded = false,
}: TodaySessionCardProps) {
  const theme = useAppTheme();
  // Takes the completed route only when the entry is done and a handler for it exists.
  const onPress = () =>
    completed && navigateToCompletedSession
      ? navigateToCompletedSession(session, sessionType)
      : navigateToOverview(session, sessionType);
  // The new-user text wins over completion, so a new user's card has a button text even when
  // completed. Otherwise a completed card has none, and an unfinished one shows the view text.
  const buttonText = newUser ? (
    <FormattedMessage id="components.Studio.TodaySessionCard.StartTodayButton" />
  ) : completed ? undefined : (
    <FormattedMessage id="components.Studio.ViewButton" />
  );
  return (
    <Card
      testID={`today-card-${session.id}`}
      image={image}
      aspectRatio={0.94}
      title={<SessionName session={session} />}
      titleProps={size === 'small' ? { style: { fontSize: scale(19) } } : undefined}
      text={<ScheduleCardDetails session={session} isCompleted={completed} location={location} />}
      buttonText={buttonText}
      after={completed ? <CompletedBadge completed /> : undefined}
      imageOverlay={
        isDownloaded ? (
          <Box
            testID="downloaded-mark"
            position="absolute"
            style={{ top: scale(8), right: scale(8) }}
          >
            <Feather
              name="arrow-down-circle"
              size={moderateScale(32)}
              color={theme.colors.successColor}
            />
          </Box>
        ) : undefined
      }
      onPress={onPress}
      marginBottom="n"
    />
  );
});
