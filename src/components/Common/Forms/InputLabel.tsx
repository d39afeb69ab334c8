import { TextBox, type TextBoxProps } from '../TextBox';

// The small caption above a field-like control; callers' props win.
export function InputLabel(props: TextBoxProps) {
  return (
    <TextBox variant="inputTitleText" color="inputPlaceholderColor" marginBottom="s" {...props} />
  );
}
