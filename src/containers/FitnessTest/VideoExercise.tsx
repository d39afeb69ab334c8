import { memo } from 'react';

import { ExerciseVideo } from '@/containers/ExerciseVideo';

export type VideoExerciseProps = { id: number; isActive?: boolean };

// Only the test in view holds a player; the others show the poster.
function VideoExerciseView({ id, isActive = false }: VideoExerciseProps) {
  return (
    <ExerciseVideo
      videoId={id}
      posterId={id}
      inCarousel
      isActive={isActive}
      transitionDuration={0}
    />
  );
}

export const VideoExercise = memo(VideoExerciseView);
