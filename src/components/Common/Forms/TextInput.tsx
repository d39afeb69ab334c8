import { useEffect, useState, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  type KeyboardTypeOptions,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { moderateScale, useAppTheme } from '@/theme';

import { Box } from '../Box';
import { TextBox } from '../TextBox';
import { variantFontSize, variantTextStyle } from '../textVariantStyle';

import { fieldColours, labelTarget } from './fieldColours';
import { buildFormStyles, type FieldOptions } from './formStyles';

// Entries of an option set that only the other field-like controls read.
type IgnoredOptionKeys =
  'errorColor' | 'fontSize' | 'titleTextStyle' | 'labelTextStyle' | 'labelFontSize' | 'lineWidth';

export type TextInputProps = Omit<
  PlatformTextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'onFocus' | 'onBlur'
> &
  Partial<Pick<FieldOptions, IgnoredOptionKeys>> & {
    value?: string;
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

const LABEL_MOVE = { duration: 300, easing: Easing.out(Easing.quad) };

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
  const loweredTop = inputFontSize + moderateScale(10);
  const hasPlaceholder = placeholder !== '';
  const hasValue = value !== '';
  const hasError = Boolean(error);

  const position = useSharedValue(hasValue || hasPlaceholder ? 0 : 1);
  const focusedFlag = useSharedValue(false);
  // A focus change also re-renders, so styles read on the JS thread stay current.
  const [, setFocused] = useState(false);

  const moveLabel = (isFocused: boolean) => {
    if (hasPlaceholder) return;
    const target = labelTarget(isFocused, hasValue);
    if (target !== null) position.set(withTiming(target, LABEL_MOVE));
  };

  // A value emptied while unfocused (a form reset) lowers the label again.
  useEffect(() => {
    if (hasPlaceholder || focusedFlag.get()) return;
    const target = labelTarget(false, hasValue);
    if (target !== null) position.set(withTiming(target, LABEL_MOVE));
  }, [hasValue, hasPlaceholder, focusedFlag, position]);

  const colourInput = {
    hasError,
    tintColor: tintColor ?? options.tintColor,
    errorColor: theme.colors.errorColor,
    textColor: textColor ?? options.textColor,
    labelBaseColor: baseColor ?? options.baseColor,
    underlineBaseColor: baseColor ?? theme.colors.fontBaseColor,
    hasValue,
  };

  const labelStyle = useAnimatedStyle(() => ({
    marginTop: interpolate(position.get(), [0, 1], [0, loweredTop], Extrapolation.CLAMP),
    fontSize: interpolate(
      position.get(),
      [0, 1],
      [raisedFontSize, inputFontSize],
      Extrapolation.CLAMP,
    ),
    color: fieldColours({ ...colourInput, focused: focusedFlag.get() }).label,
  }));

  const underlineStyle = useAnimatedStyle(() => ({
    backgroundColor: fieldColours({ ...colourInput, focused: focusedFlag.get() }).underline,
  }));

  const handleFocus = () => {
    focusedFlag.set(true);
    moveLabel(true);
    setFocused(true);
    if (typeof onFocus === 'function') onFocus();
  };

  const handleBlur = () => {
    focusedFlag.set(false);
    moveLabel(false);
    setFocused(false);
    if (typeof onBlur === 'function') onBlur();
  };

  return (
    <Box style={{ marginBottom: moderateScale(16) }}>
      <Animated.View style={{ height: moderateScale(15) }}>
        <Animated.Text
          testID="text-input-label"
          style={[variantTextStyle(theme, 'inputText'), { position: 'absolute' }, labelStyle]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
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
      <Animated.View
        testID="text-input-underline"
        style={[{ width: '100%', height: 2 }, underlineStyle]}
      />
      {hasError ? (
        <TextBox marginTop="us" color="errorColor" fontSize={moderateScale(14)}>
          {error}
        </TextBox>
      ) : null}
    </Box>
  );
}
