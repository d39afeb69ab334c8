/*
 * Shows the member's height in read-only fields, opens a sheet to change it and saves it on Next.
 * The height is held in centimetres whatever the measurement system; feet and inches exist only
 * for display and for the sheet's answer. A pick in the sheet comes back through updateHeight into
 * local state. Only Next writes it to the store, passes it to sendToTrainer and moves the wizard
 * on.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import type { BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { ThemedInput } from '@/components/Common/ThemedInput';
import { renderMessage } from '@/services/renderMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateUserDetails } from '@/store/user/userActions';
import { getMeasurementSystem } from '@/utils/measurement';
import { ftInToCm } from '@/utils/unitConversions';

import { bigNumberWidth } from '../components/bigNumber';
import { NextButton } from '../components/NextButton';
import { StepContainer } from '../components/StepContainer';
import { StepHeader } from '../components/StepHeader';
import type { DefaultWizardNext } from '../wizardTypes';

import { HeightBottomSheet } from './HeightBottomSheet';
import { formatHeight } from './profileValues';
import { sendToTrainer } from './sendProfile';

export type HeightSelectProps = { wizardNext: DefaultWizardNext };

/**
 * Looks like an input but takes no touches, so a tap on the number reaches the Pressable around it
 * and opens the sheet. The width follows the text; an empty value gets the width of one character,
 * enough for the dash placeholder.
 */
function ReadOnlyField({ value, unit, testID }: { value: string; unit: string; testID: string }) {
  return (
    <Box flexDirection="row" alignItems="center" marginHorizontal="s">
      <ThemedInput
        variant="bigInput"
        value={value}
        editable={false}
        pointerEvents="none"
        placeholder="-"
        textAlign="center"
        width={bigNumberWidth(value)}
        testID={testID}
      />
      <TextBox variant="wizardTitle" marginLeft="xs">
        {unit}
      </TextBox>
    </Box>
  );
}

function HeightSelectView({ wizardNext }: HeightSelectProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const storedHeight = useAppSelector((state) => state.userReducer.userDetails?.height);
  const system = useAppSelector((state) =>
    getMeasurementSystem(state.userReducer.userDetails?.meta),
  );
  // Taken once: later changes come from the sheet only.
  const [height, setHeight] = useState<number | undefined>(() =>
    typeof storedHeight === 'number' && Number.isFinite(storedHeight) ? storedHeight : undefined,
  );
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Bound to the current system, so the fields here and the wheels in the sheet read a height the
  // same way.
  const format = useCallback(
    (centimetres: number | undefined) => formatHeight(system, centimetres),
    [system],
  );

  const updateHeight = (chosen: string | number) => {
    // Text comes from the imperial wheels: "5-11" splits into '5' and '11', which ftInToCm turns
    // into the centimetres kept here. A number comes from the metric wheel and is kept as it is.
    if (typeof chosen === 'string') {
      const [feet = '0', inches = '0'] = chosen.split('-');
      setHeight(ftInToCm(feet, inches));
    } else {
      setHeight(chosen);
    }
    // The sheet does not close itself on Done; without this call it would stay open over the step.
    sheetRef.current?.dismiss();
  };

  const next = () => {
    // Undefined means there was no usable stored height and nothing has been confirmed in the
    // sheet. The defaults on the wheels do not count until Done is pressed.
    if (height === undefined) {
      renderMessage(
        intl.formatMessage({ id: 'containers.Wizard.validationErrorTitle' }),
        intl.formatMessage({ id: 'containers.Wizard.HeightSelect.validationErrorMessage' }),
        'danger',
      );
      return;
    }
    // Store and trainer get the same centimetre value, in imperial as well. The send is not
    // awaited, so the wizard moves on without its result.
    dispatch(updateUserDetails({ name: 'height', value: height }));
    sendToTrainer(userId, 'log', { key: 'height', value: height });
    wizardNext();
  };

  const shown = format(height);
  // In imperial, "5-11" fills the two fields with '5' and '11'; with no height to show both fall
  // back to '0'. In metric the pair goes unused and the field shows the formatted text itself.
  const [feet = '0', inches = '0'] = system === 'imperial' && shown ? shown.split('-') : [];

  // The sheet is keyed by system, so switching between metric and imperial mounts it anew and its
  // selection is worked out again from the current height. Without the key it would keep the parts
  // of the old system.
  return (
    <StepContainer
      header={
        <StepHeader
          title="containers.WizardPage.heightTitle"
          text="containers.WizardPage.heightInfo"
        />
      }
      footer={<NextButton onPress={next} />}
    >
      <Box flex={1} alignItems="center" justifyContent="center">
        <Pressable
          onPress={() => sheetRef.current?.present()}
          accessibilityRole="button"
          testID="height-open-sheet"
        >
          <Box flexDirection="row" justifyContent="center">
            {system === 'imperial' ? (
              <>
                <ReadOnlyField value={feet} unit="ft" testID="height-feet" />
                <ReadOnlyField value={inches} unit="in" testID="height-inches" />
              </>
            ) : (
              <ReadOnlyField value={shown ?? ''} unit="cm" testID="height-cm" />
            )}
          </Box>
          <TextBox variant="wizardText" color="fontFadedColor" textAlign="center">
            <FormattedMessage id="components.Wizard.heightSelectContent.subtitle" />
          </TextBox>
        </Pressable>
      </Box>
      <HeightBottomSheet
        key={system}
        bottomSheetRef={sheetRef}
        updateHeight={updateHeight}
        systemOfMeasurement={system}
        val={height}
        format={format}
      />
    </StepContainer>
  );
}

export const HeightSelect = memo(HeightSelectView);
