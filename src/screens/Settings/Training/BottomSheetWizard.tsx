/*
 * Renders the bottom sheet that edits one part of the training profile, picked by an index from 1
 * to 4. A table built on each render maps that index to a height, a list of choices and a
 * selection test, so one piece of markup serves goal, location, plan and days alike. The first
 * three hand a tapped value to saveData at once, while the days sheet only toggles through addDay
 * and waits for its Save button. The component keeps no state: a tap becomes visible when the
 * parent passes new props.
 */
import { memo, type Ref } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';

import { BottomSheet, type BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { SelectableItem } from '@/components/Common/ListItem';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale } from '@/theme';
import { getWeekdays } from '@/utils/weekdays';

import {
  GOALS,
  PLANS,
  goalMessageKey,
} from '../../OnboardingWizard/steps/Preferences/preferenceValues';

import type { SheetIndex } from './ProfileSections';

export type Category = 'goal' | 'location' | 'plan';

/**
 * A stored location outside this list, such as "home", matches no row, so the location sheet then
 * opens with nothing selected.
 */
export const LOCATIONS = ['gym', 'custom', 'bodyweight'] as const;
/**
 * Save stays disabled below this count: with one day chosen it cannot be pressed, with two it can.
 */
export const MIN_DAYS = 2;

/**
 * The value is a number for weekdays and a string for the other sheets; the title is already
 * translated text.
 */
type Choice = { value: string | number; title: string; description?: string };

type Props = {
  refRBSheet: Ref<BottomSheetHandle>;
  index: SheetIndex;
  goal: string;
  plan: string;
  location: string;
  /**
   * The days as currently ticked in the sheet, which may differ from the stored profile until
   * saveDays runs.
   */
  days: number[];
  saveData: (category: Category, value: string) => void;
  addDay: (day: number) => void;
  saveDays: () => void;
  close: () => void;
};

function BottomSheetWizardBase({
  refRBSheet,
  index,
  goal,
  plan,
  location,
  days,
  saveData,
  addDay,
  saveDays,
  close,
}: Props) {
  const intl = useIntl();
  // One message id covers a whole group of choices; the key passed as a value picks the wording
  // within it.
  const message = (id: string, key: string) => intl.formatMessage({ id }, { key });
  // Typing the table by SheetIndex makes the compiler demand an entry for each index, so the
  // lookup below cannot miss.
  const sheets: Record<
    SheetIndex,
    {
      height: number;
      choices: Choice[];
      isSelected: (value: string | number) => boolean;
      /**
       * Left out for the days sheet, which has no single value to save; the press handler tests
       * for it before calling saveData.
       */
      category?: Category;
    }
  > = {
    1: {
      height: moderateScale(620),
      category: 'goal',
      isSelected: (value) => value === goal,
      choices: GOALS.map((value) => ({
        value,
        title: message('components.Wizard.trainingDrive', goalMessageKey(value)),
      })),
    },
    2: {
      height: moderateScale(350),
      category: 'location',
      isSelected: (value) => value === location,
      choices: LOCATIONS.map((value) => ({
        value,
        title: message('components.Formatter.EquipmentName.name', value),
      })),
    },
    3: {
      height: moderateScale(680),
      category: 'plan',
      isSelected: (value) => value === plan,
      choices: PLANS.map((value) => ({
        value,
        title: message('components.Wizard.preferredTraining', value),
        description: message('components.Wizard.preferredTrainingDescription', value),
      })),
    },
    4: {
      height: moderateScale(500),
      // The typeof check narrows the shared string-or-number type, because days holds numbers and
      // includes would not accept a string.
      isSelected: (value) => typeof value === 'number' && days.includes(value),
      choices: getWeekdays(false, intl.locale),
    },
  };
  const sheet = sheets[index];
  // Switches three things together: the footer button, the row style and whether a tap toggles a
  // day or saves a value.
  const isDays = index === 4;

  return (
    <BottomSheet
      ref={refRBSheet}
      snapPoints={[sheet.height]}
      footer={
        <Box paddingHorizontal="gutter" paddingTop="m">
          {isDays ? (
            <Button
              onPress={saveDays}
              disabled={days.length < MIN_DAYS}
              testID="training-sheet-save"
            >
              <FormattedMessage id="components.ProfileWizard.BottomSheet.saveButton" />
            </Button>
          ) : (
            <Button onPress={close} testID="training-sheet-close">
              <FormattedMessage id="components.ProfileWizard.BottomSheet.closeButton" />
            </Button>
          )}
        </Box>
      }
    >
      {sheet.choices.map((choice) => (
        <SelectableItem
          key={choice.value}
          variant={isDays ? 'listItemSelectableThin' : 'listItemSelectable'}
          backgroundColor="transparentBackground"
          isSelected={sheet.isSelected(choice.value)}
          onPress={() =>
            isDays
              ? addDay(Number(choice.value))
              : sheet.category && saveData(sheet.category, String(choice.value))
          }
          testID={`training-choice-${choice.value}`}
        >
          <TextBox variant="listItemTitle" fontSize={moderateScale(16)}>
            {choice.title}
          </TextBox>
          {choice.description ? (
            <TextBox variant="listItemText" fontSize={moderateScale(14)} marginTop="s">
              {choice.description}
            </TextBox>
          ) : null}
        </SelectableItem>
      ))}
    </BottomSheet>
  );
}

/**
 * Memo pays off only while the parent passes stable callbacks, which ProfileWizard provides
 * through useCallback.
 */
export const BottomSheetWizard = memo(BottomSheetWizardBase);
