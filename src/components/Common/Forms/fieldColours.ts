export type FieldColourInput = {
  hasError: boolean;
  focused: boolean;
  hasValue: boolean;
  tintColor: string;
  errorColor: string;
  textColor: string;
  labelBaseColor: string;
  underlineBaseColor: string;
};

// First rule that applies wins; runs on the interface side as well.
export function fieldColours(input: FieldColourInput): { label: string; underline: string } {
  'worklet';
  if (input.hasError) return { label: input.errorColor, underline: input.errorColor };
  if (input.focused) return { label: input.tintColor, underline: input.tintColor };
  return {
    label: input.hasValue ? input.labelBaseColor : input.textColor,
    underline: input.underlineBaseColor,
  };
}

// Where the label should go, or null to leave it where it is.
export function labelTarget(focused: boolean, hasValue: boolean): 0 | 1 | null {
  'worklet';
  if (focused) return 0;
  if (!hasValue) return 1;
  return null;
}
