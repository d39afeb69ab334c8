/*
 * Draws the gender and birth date fields of an account form on one shared pressable layout.
 * Neither field stores its value: the gender goes to the caller through onSelect as the wheel
 * changes, and the birth date field only asks the caller to open a date picker.
 */
import { DateTime } from 'luxon';
import { useRef, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { formStyles, InputLabel } from '@/components/Common/Forms';
import { Picker, type PickerValue } from '@/components/Common/Picker';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale } from '@/theme';

/**
 * The order here is the order on the wheel, and the labels are message ids to be translated. The
 * values are what is stored and sent, so renaming one breaks the match with saved profiles.
 */
export const GENDERS = [
  { value: 'male', label: 'containers.EditAccountPage.male' },
  { value: 'female', label: 'containers.EditAccountPage.female' },
  { value: 'non-binary', label: 'containers.EditAccountPage.nonBinary' },
] as const;

/**
 * Derived from the list above, so adding an entry there widens the type as well.
 */
export type Gender = (typeof GENDERS)[number]['value'];

/**
 * Before scaling, the wheel takes 180 of the sheet's 300, which leaves 120 for the footer button
 * and spacing.
 */
const SHEET_HEIGHT = moderateScale(300);
const WHEEL_HEIGHT = moderateScale(180);

/** A caption over an underlined value, the whole field one press target. */
function SelectField({
  caption,
  value,
  onPress,
  testID,
}: {
  caption: string;
  value: ReactNode;
  onPress: () => void;
  /**
   * The value's text gets the same id with "-value" added, such as "account-gender-value", so
   * tests can read it apart from the press target.
   */
  testID: string;
}) {
  const { fieldOptions } = formStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <Box marginTop="m">
        <InputLabel>{caption}</InputLabel>
        <Box
          paddingBottom="s"
          style={{
            borderBottomWidth: fieldOptions.lineWidth,
            borderBottomColor: fieldOptions.baseColor,
          }}
        >
          <TextBox variant="inputText" testID={`${testID}-value`}>
            {value}
          </TextBox>
        </Box>
      </Box>
    </Pressable>
  );
}

export function GenderSelect({
  value,
  onSelect,
}: {
  /**
   * A plain string rather than Gender, because a profile may have no gender yet and then passes an
   * empty one.
   */
  value: string;
  onSelect: (value: Gender) => void;
}) {
  const intl = useIntl();
  const sheet = useRef<BottomSheetHandle>(null);
  // An empty or unknown value finds no entry, and the field then shows an empty text.
  const label = GENDERS.find((gender) => gender.value === value)?.label;
  const items = GENDERS.map((gender) => ({
    value: gender.value,
    label: intl.formatMessage({ id: gender.label }),
  }));
  // The footer button only closes the sheet. Its choice has already reached the caller through
  // onValueChange, so dismissing the sheet in another way does not undo it.
  return (
    <>
      <SelectField
        caption={intl.formatMessage({ id: 'containers.EditAccountPage.gender' })}
        value={label ? intl.formatMessage({ id: label }) : ''}
        onPress={() => sheet.current?.present()}
        testID="account-gender"
      />
      <BottomSheet
        ref={sheet}
        snapPoints={[SHEET_HEIGHT]}
        scrollContent={false}
        footer={
          <Box paddingHorizontal="gutter">
            <Button onPress={() => sheet.current?.dismiss()} testID="account-gender-select">
              {intl.formatMessage({ id: 'containers.EditAccountPage.saveButton' })}
            </Button>
          </Box>
        }
      >
        <Picker
          pickerData={items}
          selectedValue={label ? value : GENDERS[0].value}
          onValueChange={(next: PickerValue) => onSelect(next as Gender)}
          style={{ height: WHEEL_HEIGHT }}
        />
      </BottomSheet>
    </>
  );
}

/**
 * The date is shown as its local calendar day, such as 1990-02-15, and a missing one as an empty
 * text.
 */
export function BirthdaySelect({
  birthDate,
  showDatePicker,
}: {
  birthDate?: Date;
  showDatePicker: () => void;
}) {
  const intl = useIntl();
  return (
    <SelectField
      caption={intl.formatMessage({ id: 'containers.EditAccountPage.birthDate' })}
      value={birthDate ? DateTime.fromJSDate(birthDate).toFormat('yyyy-MM-dd') : ''}
      onPress={showDatePicker}
      testID="account-birth-date"
    />
  );
}
