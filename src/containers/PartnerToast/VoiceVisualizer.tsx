import { Box } from '@/components/Common/Box';
import { moderateScale } from '@/theme';

import { AthletePicture } from './AthletePicture';

/** The athlete's round picture beside a spoken line. */
export function VoiceVisualizer() {
  const size = moderateScale(50);
  return (
    <Box width={size} height={size} borderRadius={999} overflow="hidden" testID="voice-visualizer">
      <AthletePicture size={size} />
    </Box>
  );
}
