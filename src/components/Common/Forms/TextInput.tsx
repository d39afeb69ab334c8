/*
 * Draws a text field with a label that moves between two places, an underline and an optional
 * error text. The value belongs to the caller, while focus is kept here twice: as state for the
 * colours and as a ref for the effect that follows the value. Focus, blur and value changes ask
 * labelTarget where the label belongs and pass the answer to the floating label's moveTo. The
 * colours are worked out on each render from error, focus and value.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { moderateScale, useAppTheme } from '@/theme';

import { Box } from '../Box';
import { TextBox } from '../TextBox';
import { variantFontSize, variantTextStyle } from '../textVariantStyle';

import { fieldColours, labelTarget } from './fieldColours';
import { buildFormStyles, type FieldOptions } from './formStyles';
import { useFloatingLabel } from './useFloatingLabel';

// Entries of an option set that only the other field-like controls read.
type IgnoredOptionKeys =
  'errorColor' | 'fontSize' | 'titleTextStyle' | 'labelTextStyle' | 'labelFontSize' | 'lineWidth';

/**
 * The ignored option keys are accepted so that a whole option set can be spread onto the field;
 * they are taken out of the props and never reach the platform input.
 */
export type TextInputProps = Omit<
  PlatformTextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'onFocus' | 'onBlur'
> &
  Partial<Pick<FieldOptions, IgnoredOptionKeys>> & {
    value?: string;
    /**
     * Gets the new text; the field shows it only once the caller passes it back as `value`.
     */
    onChangeText: (text: string) => void;
    label?: string;
    placeholder?: string;
    error?: string;
    type?: KeyboardTypeOptions;
    onFocus?: () => void;
    onBlur?: () => void;
    tintColor?: string;
    baseColor?: string;
    textColor?: string;
    ref?: Ref<PlatformTextInput>;
  };

// The field with a floating label: inside the field while empty and unfocused, above it otherwise.
export function TextInput({
  value = '',
  onChangeText,
  label,
  placeholder = '',
  error = '',
  type = 'default',
  onFocus,
  onBlur,
  tintColor,
  baseColor,
  textColor,
  errorColor: _errorColor,
  fontSize: _fontSize,
  titleTextStyle: _titleTextStyle,
  labelTextStyle: _labelTextStyle,
  labelFontSize: _labelFontSize,
  lineWidth: _lineWidth,
  ref,
  ...platformProps
}: TextInputProps) {
  const theme = useAppTheme();
  const options = buildFormStyles(theme).fieldOptions;
  const inputFontSize = variantFontSize(theme, 'inputText');
  const raisedFontSize = moderateScale(15);
  // The label's top offset when lowered: the input's font size plus the field's vertical padding,
  // which brings it level with the typed text.
  const loweredTop = inputFontSize + moderateScale(10);
  const hasPlaceholder = placeholder !== '';
  const hasValue = value !== '';
  // An empty string counts as no error, so neither the colours nor the text below change.
  const hasError = Boolean(error);

  const floating = useFloatingLabel({
    initiallyRaised: hasValue || hasPlaceholder,
    loweredTop,
    raisedFontSize,
    inputFontSize,
  });
  const { moveTo } = floating;
  const [focused, setFocused] = useState(false);
  // Mirrors `focused` without causing a render, so the effect can read the present focus without
  // depending on it and rerunning at each focus change.
  const focusedNow = useRef(false);

  // A placeholder keeps the label raised, as the two would overlap inside the field. A null target
  // means that the label stays where it is.
  const moveLabel = (isFocused: boolean) => {
    if (hasPlaceholder) return;
    const target = labelTarget(isFocused, hasValue);
    if (target !== null) moveTo(target);
  };

  // A value emptied while unfocused (a form reset) lowers the label again.
  useEffect(() => {
    // While the field has focus the label stays up, even when the user deletes the last character;
    // the blur handler settles its place afterwards.
    if (hasPlaceholder || focusedNow.current) return;
    const target = labelTarget(false, hasValue);
    if (target !== null) moveTo(target);
  }, [hasValue, hasPlaceholder, moveTo]);

  // Without `baseColor` the label and the underline fall back to different colours; with it they
  // share one.
  const colourInput = {
    hasError,
    tintColor: tintColor ?? options.tintColor,
    errorColor: theme.colors.errorColor,
    textColor: textColor ?? options.textColor,
    labelBaseColor: baseColor ?? options.baseColor,
    underlineBaseColor: baseColor ?? theme.colors.fontBaseColor,
    hasValue,
  };

  const colours = fieldColours({ ...colourInput, focused });
  const LabelText = floating.LabelText;

  // The ref is set before anything else, so an effect run caused by the caller's handler already
  // sees the field as focused.
  const handleFocus = () => {
    focusedNow.current = true;
    moveLabel(true);
    setFocused(true);
    if (typeof onFocus === 'function') onFocus();
  };

  // Uses the value of the latest render: an empty field lowers its label and a filled one keeps it
  // raised.
  const handleBlur = () => {
    focusedNow.current = false;
    moveLabel(false);
    setFocused(false);
    if (typeof onBlur === 'function') onBlur();
  };

  // The remaining platform props are spread after the defaults, so a caller's `style` replaces the
  // input's whole style instead of merging with it. The focus and blur handlers follow the spread
  // and stay in force.
  return (
    <Box style={{ marginBottom: moderateScale(16) }}>
      <View style={{ height: moderateScale(15) }}>
        <LabelText
          testID="text-input-label"
          style={[
            variantTextStyle(theme, 'inputText'),
            { position: 'absolute', color: colours.label },
            floating.style,
          ]}
        >
          {label}
        </LabelText>
      </View>
      <Box>
        <PlatformTextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          keyboardType={type}
          selectionColor={theme.colors.primaryColor}
          hitSlop={{ top: moderateScale(15), bottom: 10 }}
          style={[
            variantTextStyle(theme, 'inputTitleText'),
            {
              fontSize: inputFontSize,
              paddingHorizontal: 0,
              paddingVertical: moderateScale(10),
              color: colourInput.textColor,
            },
          ]}
          {...platformProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
          accessibilityLabel={platformProps.accessibilityLabel ?? label}
        />
      </Box>
      <View
        testID="text-input-underline"
        style={{ width: '100%', height: 2, backgroundColor: colours.underline }}
      />
      {hasError ? (
        <TextBox marginTop="us" color="errorColor" fontSize={moderateScale(14)}>
          {error}
        </TextBox>
      ) : null}
    </Box>
  );
}
