import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, type ColorKey } from '@/theme';

import { AthletePicture } from './AthletePicture';

export type TevanToastProps = {
  text?: string;
  textColor?: ColorKey;
  backgroundColor?: ColorKey;
};

/** The partner athlete's line: its text beside the athlete's round picture. */
export function TevanToast({
  text,
  textColor = 'whiteColor',
  backgroundColor = 'toastBackground',
}: TevanToastProps) {
  return (
    <Box
      testID="tevan-toast"
      width="100%"
      flexDirection="row"
      alignItems="center"
      backgroundColor={backgroundColor}
      borderRadius={moderateScale(12)}
      paddingVertical="sm"
      paddingHorizontal="m"
      style={{
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 4 },
        elevation: 6,
      }}
    >
      <TextBox
        flex={1}
        variant="toastTitle"
        fontSize={moderateScale(18)}
        color={textColor}
        numberOfLines={2}
        marginRight="sm"
      >
        {text}
      </TextBox>
      <Box
        width={moderateScale(50)}
        height={moderateScale(50)}
        borderRadius={moderateScale(25)}
        overflow="hidden"
      >
        <AthletePicture size={moderateScale(50)} />
      </Box>
    </Box>
  );
}
