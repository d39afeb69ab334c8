/*
 * Exercises the wheel picker by press, accessibility action and pan gesture, then checks its two
 * index helpers on their own. Each route should end on an entry of the list and report its value
 * through onValueChange. The current entry is read from the accessibility value of the wheel,
 * which the tests use as the visible result of a turn.
 */
import { StyleSheet } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { darkTheme, moderateScale } from '@/theme';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils';
import { Picker, type PickerItem } from '../Picker';
import { findPickerIndex, indexForOffset } from '../pickerIndex';

// Jest hoists this call above the imports, so the factory has to require the replacement itself
// instead of using an imported binding.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test-utils/mocks/reanimatedStateful'),
);

/**
 * An entry's index is its value minus 4, so 5 sits at index 1 and 8 at the last index, 4.
 */
const feet: PickerItem[] = [4, 5, 6, 7, 8].map((value) => ({ label: `${value} ft`, value }));
const wheel = () => screen.getByTestId('picker-wheel');
const shown = () => wheel().props.accessibilityValue.text;

describe('Picker', () => {
  it('starts on the selected value and reports the entry turned to', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Picker pickerData={feet} selectedValue={5} onValueChange={onValueChange} />,
    );
    expect(shown()).toBe('5 ft');
    fireEvent.press(screen.getByText('7 ft'));
    expect(onValueChange).toHaveBeenCalledWith(7);
    expect(shown()).toBe('7 ft');
  });

  it('turns one step at a time through the accessibility actions, within the list', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Picker pickerData={feet} selectedValue={8} onValueChange={onValueChange} />,
    );
    // 8 is the last entry, so an increment has nowhere to go and must not report the same value
    // again.
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onValueChange).toHaveBeenCalledWith(7);
  });

  // The drag is given in rows, and a negative one moves to later entries. From index 1, -2.2 rows
  // leads to 3.2, which settles on 3, the value 7. A drag of 0.2 leads to 0.8, which settles back
  // on 1 and reports nothing. The fast positive fling ends at index 0, the value 4.
  it.each([
    ['a short drag that settles where it began', 0.2, 0, []],
    ['a drag of two rows down the list', -2.2, 0, [7]],
    ['a fling towards the start', 0, 2000, [4]],
  ])('reports %s only when the settled entry changed', async (_case, rows, velocityY, reported) => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Picker pickerData={feet} selectedValue={5} onValueChange={onValueChange} />,
    );
    // Has to equal the row height the picker uses itself, otherwise the translation would no
    // longer stand for the number of rows in the table.
    const rowHeight = Math.round(moderateScale(20) + 30);
    const translationY = rows * rowHeight;
    fireGestureHandler<PanGesture>(getByGestureTestId('picker-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]);
    // The settled entry is handed from the gesture to the JS thread in a microtask.
    await act(() => Promise.resolve());
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  it('draws only the rows near the centre of a long list, and follows a turn', () => {
    const years: PickerItem[] = Array.from({ length: 107 }, (_, offset) => ({
      label: String(1900 + offset),
      value: 1900 + offset,
    }));
    renderWithProviders(<Picker pickerData={years} selectedValue={1950} />);
    // The list has 107 entries, so a count below 20 shows that the rows are windowed and that both
    // ends are left out.
    expect(screen.getAllByRole('button').length).toBeLessThan(20);
    expect(screen.queryByText('1900')).toBeNull();
    expect(screen.queryByText('2006')).toBeNull();
    // Each turn by a row next to the centre brings the rows beyond it into the drawn window.
    for (let year = 1951; year <= 1962; year += 1) fireEvent.press(screen.getByText(String(year)));
    // Twelve presses lead from 1950 to 1962. 1968 is six rows from the new centre and drawn, while
    // 1950 is now twelve rows away and gone.
    expect(shown()).toBe('1962');
    expect(screen.getByText('1968')).toBeTruthy();
    expect(screen.queryByText('1950')).toBeNull();
  });

  it('keeps its place when a new selectedValue arrives after mount', () => {
    const { rerender } = renderWithProviders(
      <Picker pickerData={feet} selectedValue={5} onValueChange={jest.fn()} />,
    );
    rerender(<Picker pickerData={feet} selectedValue={8} onValueChange={jest.fn()} />);
    // selectedValue only sets the starting place. A later change of the prop from 5 to 8 does not
    // turn the wheel.
    expect(shown()).toBe('5 ft');
  });

  it('draws entries at 20M in the theme colour on the foreground unless told otherwise', () => {
    renderWithProviders(<Picker pickerData={feet} selectedValue={5} />, { theme: darkTheme });
    const entry = StyleSheet.flatten(screen.getByText('4 ft').props.style);
    expect(entry.fontSize).toBe(moderateScale(20));
    expect(entry.color).toBe(darkTheme.colors.fontBaseColor);
    expect(StyleSheet.flatten(wheel().props.style).backgroundColor).toBe(
      darkTheme.colors.mainForeground,
    );
    // The second render shows the same labels, so the first tree must go before they are looked up
    // again.
    screen.unmount();
    renderWithProviders(
      <Picker
        pickerData={feet}
        selectedValue={5}
        textColor="#ff0000"
        backgroundColor="#00ff00"
        style={{ height: 180, width: '50%' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('4 ft').props.style).color).toBe('#ff0000');
    expect(StyleSheet.flatten(wheel().props.style)).toMatchObject({
      backgroundColor: '#00ff00',
      height: 180,
      width: '50%',
    });
  });
});

describe('findPickerIndex', () => {
  it.each<[PickerItem[], string | number | boolean, number]>([
    [feet, 5, 1],
    [feet, '5', -1],
    [
      [
        { label: 'a', value: 1 },
        { label: 'b', value: 1 },
      ],
      1,
      0,
    ],
    [
      [
        { label: 'Same day', value: true },
        { label: 'Day before', value: false },
      ],
      false,
      1,
    ],
  ])('finds the first entry equal in type and value', (items, selected, expected) => {
    // The comparison is strict: the string "5" does not match the number 5 and gives -1. Of two
    // equal values the first index wins, and false is a value to search for, not a missing
    // selection.
    expect(findPickerIndex(items, selected)).toBe(expected);
  });
});

describe('indexForOffset', () => {
  it.each([
    [0, 0],
    [-0.98, 1],
    [-1.52, 2],
    [0.8, 0],
    [-20, 4],
  ])('maps offset %d to entry %d', (offset, index) => {
    // The offset counts rows with the sign reversed: -1.52 becomes 1.52 and rounds to 2. Results
    // are held within the 5 entries, so 0.8 gives 0 and -20 gives 4. Since toBe tells 0 from -0,
    // offset 0 must not come back as a negated zero.
    expect(indexForOffset(offset, 5)).toBe(index);
  });
});
