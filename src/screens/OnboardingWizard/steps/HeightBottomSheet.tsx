/*
 * Holds the bottom sheet in which the member picks a height, with feet and inches wheels in
 * imperial and one centimetre wheel in metric. Turning a wheel changes only the sheet's own
 * selection. Done passes the result to updateHeight, whose owner is also the one to close the
 * sheet through the ref it shares.
 */
import { useState, type RefObject } from 'react';
import { FormattedMessage } from 'react-intl';

import { BottomSheet, type BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { HeaderTextButton } from '@/components/Common/HeaderTextButton';
import { RowCenteredContainer } from '@/components/Common/Layout';
import { Picker, type PickerValue } from '@/components/Common/Picker';
import { scale, useAppTheme, verticalScale } from '@/theme';
import type { MeasurementSystem } from '@/utils/measurement';

import {
  DEFAULT_CM,
  DEFAULT_FEET,
  DEFAULT_INCHES,
  FEET_ITEMS,
  generateCm,
  INCH_ITEMS,
} from './profileValues';

const CM_ITEMS = generateCm();
const WHEEL_HEIGHT = verticalScale(180);

export type HeightBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  // Given "5-11" in imperial, the centimetres in metric.
  updateHeight: (height: string | number) => void;
  systemOfMeasurement?: MeasurementSystem;
  // Centimetres.
  val?: number;
  format: (centimetres: number | undefined) => string | undefined;
};

/**
 * A part stays unset until it comes from a given height or a turned wheel. Unset parts are
 * replaced by the defaults when drawn and again on Done, so what the wheels show is what Done
 * reports.
 */
type Selection = { feet?: number; inches?: number; cm?: number };

function initialSelection(
  system: MeasurementSystem,
  val: number | undefined,
  format: HeightBottomSheetProps['format'],
): Selection {
  if (val === undefined) return {};
  if (system === 'imperial') {
    // The text "5-11" gives feet 5 and inches 11. A part that is missing or not a number is left
    // out, so its default applies: "5" alone gives feet 5 and no inches.
    const [feet, inches] = (format(val) ?? '').split('-').map(Number);
    return {
      ...(Number.isFinite(feet) ? { feet } : {}),
      ...(Number.isFinite(inches) ? { inches } : {}),
    };
  }
  return { cm: val };
}

const asNumber = (value: PickerValue) => (typeof value === 'number' ? value : Number(value));

// Wheels for the height. The selection outlives closing the sheet; closing without Done changes
// nothing on the step.
export function HeightBottomSheet({
  bottomSheetRef,
  updateHeight,
  systemOfMeasurement = 'metric',
  val,
  format,
}: HeightBottomSheetProps) {
  const theme = useAppTheme();
  // The starting selection is worked out on mount only, so a later change of val or system does
  // not reach it. The owner has to mount the sheet again, by a new key, when the system changes.
  const [selection, setSelection] = useState<Selection>(() =>
    initialSelection(systemOfMeasurement, val, format),
  );
  const imperial = systemOfMeasurement === 'imperial';

  const done = () => {
    if (imperial) {
      // The owner tells the systems apart by type: text is split at the dash as feet and inches,
      // while a number is taken as centimetres.
      updateHeight(`${selection.feet ?? DEFAULT_FEET}-${selection.inches ?? DEFAULT_INCHES}`);
    } else {
      updateHeight(selection.cm ?? DEFAULT_CM);
    }
  };

  // The part names the field of the selection that this wheel writes. Merging into the current
  // selection keeps the other wheel's pick, so turning the inches leaves the feet alone.
  const wheel = (
    items: typeof CM_ITEMS,
    selected: number,
    part: keyof Selection,
    width: '50%' | '100%',
  ) => (
    <Box style={{ width, height: WHEEL_HEIGHT }} testID={`height-wheel-${part}`}>
      <Picker
        pickerData={items}
        selectedValue={selected}
        onValueChange={(value) =>
          setSelection((current) => ({ ...current, [part]: asNumber(value) }))
        }
        textColor={theme.colors.fontBaseColor}
        style={{ height: WHEEL_HEIGHT }}
      />
    </Box>
  );

  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={[scale(300)]}
      scrollContent={false}
      contentBottomInset={0}
    >
      <Box alignItems="flex-end" paddingHorizontal="gutter">
        <HeaderTextButton onPress={done} testID="height-sheet-done">
          <FormattedMessage id="components.Wizard.HeightBottomSheet.done" />
        </HeaderTextButton>
      </Box>
      <RowCenteredContainer>
        {imperial ? (
          <>
            {wheel(FEET_ITEMS, selection.feet ?? DEFAULT_FEET, 'feet', '50%')}
            {wheel(INCH_ITEMS, selection.inches ?? DEFAULT_INCHES, 'inches', '50%')}
          </>
        ) : (
          wheel(CM_ITEMS, selection.cm ?? DEFAULT_CM, 'cm', '100%')
        )}
      </RowCenteredContainer>
    </BottomSheet>
  );
}
