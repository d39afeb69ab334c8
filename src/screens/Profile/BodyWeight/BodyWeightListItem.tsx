/*
 * Renders one row of the weight log: the date on the left, the weight on the right, and a swipe
 * action that deletes the entry. The row keeps its own busy flag and hands the setter to
 * `handleDelete` with the entry's id, so the code that runs the delete decides when the row is
 * released. Both the date and the weight fall back to an empty cell when the stored value can't be
 * read.
 */
import { DateTime } from 'luxon';
import { memo, useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { ListItem } from '@/components/Common/ListItem/ListItem';
import { SwipeActionsRow } from '@/components/Common/ListItem/SwipeActionsRow';
import { TextBox } from '@/components/Common/TextBox';
import { Weight } from '@/components/formatters/Weight';
import { readKilograms } from '@/containers/Charts/chartRules';
import { scale } from '@/theme';
import type { WeightEntry } from '@/types/user';

/** Given the entry's id and the row's busy setter. */
export type WeightDeleteHandler = (id: number, setBusy: (busy: boolean) => void) => void;

export type BodyWeightListItemProps = {
  item: Pick<WeightEntry, 'id' | 'value' | 'timestamp'>;
  handleDelete: WeightDeleteHandler;
};

// The log's dates read the same in every language: day/month/year.
const entryDate = (timestamp: string) => {
  // Luxon by default returns an invalid DateTime for unreadable text instead of throwing, hence
  // the `isValid` check. 2026-12-03 is shown as 03/12/2026.
  const date = DateTime.fromISO(timestamp);
  return date.isValid ? date.setLocale('en-GB').toLocaleString(DateTime.DATE_SHORT) : '';
};

/** One logged weight; a swipe to the left offers "Delete". */
export const BodyWeightListItem = memo(function BodyWeightListItem({
  item,
  handleDelete,
}: BodyWeightListItemProps) {
  const intl = useIntl();
  const [busy, setBusy] = useState(false);
  const row = useRef<SwipeableMethods>(null);
  const onDelete = useCallback(() => {
    // The row is marked busy before the handler runs, because the handler may refuse at once and
    // call `setBusy(false)`; the other order would leave a refused row busy.
    setBusy(true);
    handleDelete(item.id, setBusy);
  }, [handleDelete, item.id]);
  const kilograms = readKilograms(item.value);
  return (
    <SwipeActionsRow
      swipeRef={row}
      testID={`weight-row-${item.id}`}
      busy={busy}
      right={{
        label: intl.formatMessage({ id: 'screens.BodyWeightLog.ListItem.deleteButton' }),
        color: 'errorColor',
        width: scale(145),
        onPress: onDelete,
        testID: `weight-row-${item.id}-delete`,
      }}
    >
      <ListItem
        backgroundColor="listItemBackground"
        after={
          <TextBox variant="listItemTitle">
            {kilograms !== null ? <Weight grams={kilograms * 1000} /> : null}
          </TextBox>
        }
      >
        <TextBox variant="listItemTitle">{entryDate(item.timestamp)}</TextBox>
      </ListItem>
    </SwipeActionsRow>
  );
});
