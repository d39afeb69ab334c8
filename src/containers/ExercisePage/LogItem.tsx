/*
 * Draws one logged set as repetitions, with the weight added when the exercise uses weights. A set
 * that can be deleted is wrapped in a swipe row, whose busy state lives here but is cleared by the
 * parent's delete handler.
 */
import { useState } from 'react';

import { isDeletableSet } from '@/api/exercises';
import { Box } from '@/components/Common/Box';
import { SwipeDeleteRow } from '@/components/Common/ListItem/SwipeDeleteAction';
import { TextBox } from '@/components/Common/TextBox';
import { Reps, Weight } from '@/components/formatters';
import { moderateScale } from '@/theme';
import type { ExerciseLogItem } from '@/types/exercise';

export type LogItemProps = {
  item: ExerciseLogItem;
  hasWeight: 0 | 1;
  handleDelete: (item: ExerciseLogItem, setDeleting: (deleting: boolean) => void) => void;
};

export function LogItem({ item, hasWeight, handleDelete }: LogItemProps) {
  const [deleting, setDeleting] = useState(false);
  // `hasWeight` is 0 or 1 rather than a boolean, hence the comparison: a bare `0 &&` would hand
  // React Native a number to render.
  const text = (
    <TextBox variant="listItemTitle" fontSize={moderateScale(16)} testID="log-item-text">
      <Reps count={item.reps} unit={item.repsUnit} />
      {hasWeight === 1 ? (
        <>
          {' x '}
          <Weight grams={item.weight} />
        </>
      ) : null}
    </TextBox>
  );
  const row = (
    <Box
      paddingHorizontal="gutter"
      paddingVertical="sm"
      backgroundColor="mainBackground"
      borderBottomWidth={1}
      borderColor="baseBorderColor"
    >
      {text}
    </Box>
  );
  // A set the server did not name fully cannot be addressed, so it offers no deletion.
  if (!isDeletableSet(item)) return row;
  return (
    <SwipeDeleteRow
      busy={deleting}
      testID="log-item-delete"
      onDelete={() => {
        // Marks the row busy before the request starts; the handler gets the setter because it
        // alone knows when the request has settled.
        setDeleting(true);
        handleDelete(item, setDeleting);
      }}
    >
      {row}
    </SwipeDeleteRow>
  );
}
