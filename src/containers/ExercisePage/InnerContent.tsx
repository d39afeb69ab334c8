/*
 * Lists an exercise's logged sets, one section for each log entry, and owns the deletion that the
 * rows start. A row hands over its item and its own busy setter; the mutation runs with ids from
 * the item and the props, and the setter is called once it settles. Rows are not removed here:
 * they go when the `stats` passed in no longer hold them.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { SectionList } from 'react-native';

import type { DeleteLogVariables } from '@/api/exercises';
import { genericErrorTexts } from '@/api/messages';
import { mutationKeys } from '@/api/queryKeys';
import { Box } from '@/components/Common/Box';
import { ListTitle } from '@/components/Common/List';
import { TextBox } from '@/components/Common/TextBox';
import { formatMessageSafely } from '@/components/formatters';
import { renderMessage } from '@/services/renderMessage';
import { moderateScale } from '@/theme';
import type { ExerciseLogEntry, ExerciseLogItem } from '@/types/exercise';
import { logger } from '@/utils/logger';

import { LogItem } from './LogItem';

export type InnerContentProps = {
  stats?: readonly ExerciseLogEntry[];
  /**
   * The member's user id, sent as `userId` with each deletion.
   */
  id: number;
  hasWeight: 0 | 1;
  exerciseId: number;
};

function EmptyLog() {
  const intl = useIntl();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="gutter">
      <TextBox variant="heroTitle" textAlign="center" marginBottom="s">
        {intl.formatMessage({ id: 'containers.ExercisePage.exerciseLogTitle' })}
      </TextBox>
      <TextBox variant="heroText" textAlign="center">
        {intl.formatMessage({ id: 'containers.ExercisePage.noLogsFound' })}
      </TextBox>
    </Box>
  );
}

/**
 * The default turns missing stats into an empty list, so both end in the same notice.
 */
export function InnerContent({ stats = [], id, hasWeight, exerciseId }: InnerContentProps) {
  const intl = useIntl();
  // The deletion is a named mutation: queued offline, it still updates the log once sent.
  const { mutateAsync } = useMutation<unknown, Error, DeleteLogVariables>({
    mutationKey: mutationKeys.deleteExerciseLog,
  });

  // Each call settles on its own, so rows deleted together all clear their indicators.
  const handleDelete = useCallback(
    (item: ExerciseLogItem, setDeleting: (deleting: boolean) => void) => {
      // The promise of `mutateAsync` belongs to this one call. Callbacks given to `mutate` would
      // fire just for the latest call, leaving the indicator of an earlier row running.
      mutateAsync({
        userId: id,
        exerciseId,
        scheduleUnitId: item.scheduleUnitId,
        sessionId: item.sessionId,
        logId: item.logId,
      })
        .catch((error: unknown) => {
          // Handling the rejection here keeps it from surfacing as an unhandled one, since the row
          // does not wait for the promise. The set stays listed and the member sees a message.
          logger.error('deleteExerciseLog', error);
          const { title, text } = genericErrorTexts();
          renderMessage(title, text, 'danger');
        })
        .finally(() => setDeleting(false));
    },
    [mutateAsync, id, exerciseId],
  );

  // Must stay below the hooks: returning earlier would change their number between an empty and a
  // filled render, which React forbids.
  if (stats.length === 0) return <EmptyLog />;

  // SectionList needs `data` and takes `key` for the section; the whole entry travels along for
  // the header, which shows its name or, when that is empty, the translated body target.
  const sections = stats.map((entry) => ({ entry, key: String(entry.id), data: entry.logs }));
  return (
    <SectionList
      sections={sections}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: moderateScale(50) }}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item) => String(item.logId)}
      ListHeaderComponent={
        <Box paddingHorizontal="gutter" paddingVertical="sm">
          <TextBox variant="listHeader">
            {intl.formatMessage({ id: 'containers.ExercisePage.exerciseLogTitle' })}
          </TextBox>
          <TextBox variant="helperText" marginTop="xs">
            {intl.formatMessage({ id: 'containers.ExercisePage.exerciseLogText' })}
          </TextBox>
        </Box>
      }
      renderSectionHeader={({ section }) => (
        <ListTitle
          testID={`log-entry-${section.entry.id}`}
          after={<TextBox variant="titleLabel">{section.entry.sessionDate}</TextBox>}
        >
          {section.entry.name ||
            formatMessageSafely(intl, 'components.Formatter.BodyTarget.target', {
              key: section.entry.bodyTarget,
            })}
        </ListTitle>
      )}
      renderItem={({ item }) => (
        <LogItem item={item} hasWeight={hasWeight} handleDelete={handleDelete} />
      )}
    />
  );
}
