import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The flattened style of the node with `testID`. */
export const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The flattened style of the text node that reads `text`. */
export const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
