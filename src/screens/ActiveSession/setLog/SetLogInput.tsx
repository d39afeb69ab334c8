import type { ReactNode } from 'react';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { ThemedInput } from '@/components/Common/ThemedInput';
import { moderateScale } from '@/theme';

export type SetLogInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  unit: ReactNode;
  testID?: string;
};

// Half a row on the faded grey: the number typed, with its unit beneath.
export function SetLogInput({ value, onChangeText, maxLength, unit, testID }: SetLogInputProps) {
  return (
    <Box
      flex={1}
      alignItems="center"
      paddingVertical="s"
      borderRadius={moderateScale(8)}
      backgroundColor="fadedGrayBackground"
    >
      <ThemedInput
        testID={testID}
        variant="sessionInput"
        value={value}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        returnKeyType="done"
        placeholder="–"
        maxLength={maxLength}
        selectTextOnFocus
      />
      <TextBox color="fontFadedColor" fontSize={moderateScale(13)}>
        {unit}
      </TextBox>
    </Box>
  );
}
