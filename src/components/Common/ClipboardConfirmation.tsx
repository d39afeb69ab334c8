/*
 * Shows a tick and a translated message in a small detached sheet that its owner opens and closes
 * through `ref`. No timer here closes it, and dragging is switched off, but `closeOnBackdropPress`
 * keeps its default, so a tap beside the note does.
 */
import { Feather } from '@expo/vector-icons';
import type { Ref } from 'react';
import { FormattedMessage } from 'react-intl';

import { moderateScale, useAppTheme } from '@/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Box } from './Box';
import { TextBox } from './TextBox';

export type ClipboardConfirmationProps = { ref?: Ref<BottomSheetHandle> };

// The floating "Copied to clipboard" note, for systems that show none of their own.
export function ClipboardConfirmation({ ref }: ClipboardConfirmationProps) {
  const theme = useAppTheme();
  return (
    <BottomSheet
      ref={ref}
      snapPoints={[moderateScale(120)]}
      detached
      scrollContent={false}
      closeOnDragDown={false}
      showHandle={false}
    >
      <Box flex={1} alignItems="center" justifyContent="center">
        <Feather name="check-square" size={moderateScale(30)} color={theme.colors.successColor} />
        <TextBox marginTop="s" color="fontBaseColor" fontSize={moderateScale(16)}>
          <FormattedMessage id="components.Common.ClipboardConfirmation.message" />
        </TextBox>
      </Box>
    </BottomSheet>
  );
}
