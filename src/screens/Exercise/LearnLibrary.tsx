/*
 * Shows the exercise library on the main background, keeping clear of the top edge only.
 */
import { SafeArea } from '@/components/Common/SafeArea';
import { ExerciseLibrary } from '@/containers/LibraryPage';

export function Learn() {
  return (
    <SafeArea edges={['top']} flex={1} backgroundColor="mainBackground">
      <ExerciseLibrary />
    </SafeArea>
  );
}
