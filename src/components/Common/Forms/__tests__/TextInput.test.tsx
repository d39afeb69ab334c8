/*
 * Checks where the field's label sits and how label, underline and text are coloured as focus,
 * value and error change. The tests read the flattened styles of the rendered nodes and compare
 * them with values taken from the theme, so a changed theme size or colour needs no edit here. The
 * last group covers the white option set and calls the colour rules directly, without rendering.
 */
import { StyleSheet } from 'react-native';

import { baseTheme, darkTheme, moderateScale } from '@/theme';

import { fireEvent, renderWithProviders, screen } from '../../../../../test-utils';
import { fieldColours } from '../fieldColours';
import { buildFormStyles } from '../formStyles';
import { TextInput } from '../TextInput';

// Jest lifts this call above the imports, so the helper has to be required inside the factory
// rather than imported at the top.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

const inputSize = baseTheme.textVariants.inputText.fontSize;
const options = buildFormStyles(baseTheme).fieldOptions;
/**
 * A function rather than a constant, so each call reads the style as it is after the latest event.
 * Flattening lets later entries of the style array win, as they do on screen.
 */
const label = () => StyleSheet.flatten(screen.getByTestId('text-input-label').props.style);
const underline = () =>
  StyleSheet.flatten(screen.getByTestId('text-input-underline').props.style).backgroundColor;
/**
 * Found by its accessibility label, which the field takes from `label` when none is given.
 */
const field = () => screen.getByLabelText('E-mail');

describe('TextInput label', () => {
  it('sits inside an empty unfocused field in the text colour over a base underline', () => {
    renderWithProviders(<TextInput label="E-mail" onChangeText={jest.fn()} />);
    expect(label()).toMatchObject({
      fontSize: inputSize,
      marginTop: inputSize + moderateScale(10),
      color: options.textColor,
    });
    expect(underline()).toBe(baseTheme.colors.fontBaseColor);
  });

  // Walks one field through focus, a filled blur and an emptied blur, so each step starts from the
  // state that the one before left.
  it('rises and takes the tint on focus, then follows the value on blur', () => {
    const onFocus = jest.fn();
    const { rerender } = renderWithProviders(
      <TextInput label="E-mail" onChangeText={jest.fn()} onFocus={onFocus} />,
    );
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(label()).toMatchObject({
      fontSize: moderateScale(15),
      marginTop: 0,
      color: options.tintColor,
    });
    expect(underline()).toBe(options.tintColor);

    // The value arrives while the field has focus; the blur then keeps the label up but trades the
    // tint for the base colour.
    rerender(<TextInput label="E-mail" value="a@b.se" onChangeText={jest.fn()} />);
    fireEvent(field(), 'blur');
    expect(label()).toMatchObject({ marginTop: 0, color: options.baseColor });

    // Emptying the unfocused field already lowers the label through the effect, so the focus and
    // blur that follow check that the handlers raise it and lower it again.
    rerender(<TextInput label="E-mail" value="" onChangeText={jest.fn()} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(label().marginTop).toBe(inputSize + moderateScale(10));
  });

  it('starts raised when mounted with a value or a placeholder, and a placeholder keeps it so', () => {
    renderWithProviders(<TextInput label="E-mail" value="x" onChangeText={jest.fn()} />);
    expect(label().marginTop).toBe(0);
    // Removes the first field, since both carry the same label and a lookup would find two.
    screen.unmount();
    renderWithProviders(<TextInput label="E-mail" placeholder="you@" onChangeText={jest.fn()} />);
    // Leaving an empty field would normally lower the label; the placeholder is what prevents it.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(label().marginTop).toBe(0);
  });
});

describe('TextInput error', () => {
  // Run with and without focus, because the error colour must win over the focus tint.
  it.each([false, true])('colours label and underline and shows the text (focused %s)', (focus) => {
    renderWithProviders(<TextInput label="E-mail" error="Required" onChangeText={jest.fn()} />);
    if (focus) fireEvent(field(), 'focus');
    expect(label().color).toBe(baseTheme.colors.errorColor);
    expect(underline()).toBe(baseTheme.colors.errorColor);
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('shows nothing below for an empty error', () => {
    renderWithProviders(<TextInput label="E-mail" error="" onChangeText={jest.fn()} />);
    expect(label().color).toBe(options.textColor);
    // Collects each text that has at least one character; finding the label alone proves that no
    // error line was drawn.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['E-mail']);
  });
});

describe('option sets', () => {
  it('fieldOptionsWhite gives white label, underline and text with the primary focus colour', () => {
    const white = buildFormStyles(darkTheme).fieldOptionsWhite;
    // Spreads the whole set, as a screen would, including the entries that the field discards.
    renderWithProviders(<TextInput label="E-mail" {...white} onChangeText={jest.fn()} />, {
      theme: darkTheme,
    });
    expect(label().color).toBe(darkTheme.colors.whiteColor);
    expect(underline()).toBe(darkTheme.colors.whiteColor);
    expect(StyleSheet.flatten(field().props.style).color).toBe(darkTheme.colors.whiteColor);
    // The field does not set this prop itself, so finding it on the input shows that the rest of
    // the option set is passed on.
    expect(field().props.placeholderTextColor).toBe(darkTheme.colors.inputPlaceholderColor);
    fireEvent(field(), 'focus');
    expect(label().color).toBe(darkTheme.colors.primaryColor);
  });

  it('fieldColours takes the first rule that applies', () => {
    // Each colour is a different letter, so the result names the rule that was used.
    const base = {
      tintColor: 't',
      errorColor: 'e',
      textColor: 'x',
      labelBaseColor: 'b',
      underlineBaseColor: 'u',
    };
    // Focus and a value are both present, yet the error decides for label and underline alike.
    expect(fieldColours({ ...base, hasError: true, focused: true, hasValue: true })).toEqual({
      label: 'e',
      underline: 'e',
    });
    // Without error or focus a filled field takes the base colours, which differ between label and
    // underline.
    expect(fieldColours({ ...base, hasError: false, focused: false, hasValue: true })).toEqual({
      label: 'b',
      underline: 'u',
    });
  });
});
