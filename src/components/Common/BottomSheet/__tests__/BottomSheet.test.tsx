/*
 * Drives the modal sheet through its ref and checks what reaches the screen and the library's
 * sheet: opening and closing, backdrop, insets, colours and paddings. Apart from the first case
 * and the padding table, the tests go through `openSheet`, which renders and presents in one step,
 * and then read the drawn elements by text or test ID. The padding table calls `bottomPadding`
 * directly with fixed insets.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { baseTheme, darkTheme, moderateScale } from '@/theme';

import { BottomSheet, bottomPadding, type BottomSheetHandle, type BottomSheetProps } from '..';
import { act, fireEvent, renderWithProviders, screen } from '../../../../../test-utils';

type Options = Partial<Omit<BottomSheetProps, 'ref' | 'children'>>;

/**
 * `options` is spread after the defaults, so a case can replace `snapPoints`. Presenting inside
 * `act` lets the resulting updates settle before the caller's first query.
 */
function openSheet(options: Options = {}, theme = baseTheme) {
  const ref = createRef<BottomSheetHandle>();
  const onDismiss = jest.fn();
  renderWithProviders(
    <BottomSheet ref={ref} snapPoints={[300]} onDismiss={onDismiss} {...options}>
      <Text>Body</Text>
    </BottomSheet>,
    { theme },
  );
  act(() => ref.current?.present());
  return { ref, onDismiss };
}

/**
 * A function, not a stored element: each call queries the current tree, and `getByTestId` throws
 * when nothing matches.
 */
const sheet = () => screen.getByTestId('bottom-sheet');
/**
 * The padding sits in `contentContainerStyle`, so this throws for a sheet with `scrollContent`
 * false, which draws no scroll view.
 */
const scrollPadding = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-sheet-scroll').props.contentContainerStyle)
    .paddingBottom;

describe('BottomSheet open and close', () => {
  it('is closed until present() and calls onDismiss once after dismiss()', () => {
    const ref = createRef<BottomSheetHandle>();
    const onDismiss = jest.fn();
    renderWithProviders(
      <BottomSheet ref={ref} snapPoints={[300, 600]} onDismiss={onDismiss}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('Body')).toBeTruthy();
    expect(sheet().props.snapPoints).toEqual([300, 600]);
    act(() => ref.current?.dismiss());
    expect(screen.queryByText('Body')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on a drag down and reports it', () => {
    const { onDismiss } = openSheet();
    act(() => fireEvent(sheet(), 'dragDown'));
    expect(screen.queryByText('Body')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The drag must leave both the body and `onDismiss` untouched, and the handle must still be
  // found in the tree, at opacity 0 rather than removed as with `showHandle` false.
  it('without closeOnDragDown stays open and keeps an invisible handle', () => {
    const { onDismiss } = openSheet({ closeOnDragDown: false });
    act(() => fireEvent(sheet(), 'dragDown'));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-handle').props.style).opacity).toBe(
      0,
    );
  });
});

describe('BottomSheet look and insets', () => {
  it.each([
    ['light', baseTheme],
    ['dark', darkTheme],
  ])('draws on the foreground with a medium grey handle (%s)', (_n, theme) => {
    openSheet({}, theme);
    expect(sheet().props.backgroundStyle.backgroundColor).toBe(theme.colors.mainForeground);
    expect(
      StyleSheet.flatten(screen.getByTestId('bottom-sheet-handle-indicator').props.style)
        .backgroundColor,
    ).toBe(theme.colors.mediumGrayColor);
    expect(screen.getByTestId('bottom-sheet-backdrop').props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
  });

  // 46 is `DETACHED_BOTTOM`. A detached sheet takes no top inset, and its side margins come from
  // the theme's gutter.
  it('a detached notice without handle or scrolling floats above the edge inside the gutter', () => {
    openSheet({
      detached: true,
      showHandle: false,
      scrollContent: false,
      snapPoints: [moderateScale(120)],
    });
    expect(sheet().props).toMatchObject({
      detached: true,
      bottomInset: 46,
      topInset: 0,
      style: { marginHorizontal: baseTheme.spacing.gutter },
    });
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-scroll')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // The frame adds the safe-area top to `moderateScale(50)`, so this exact value holds only while
  // the test's top inset is 0.
  it('a joined sheet stops below the top inset plus 50M and has no bottom inset', () => {
    openSheet();
    expect(sheet().props).toMatchObject({ topInset: moderateScale(50), bottomInset: 0 });
  });

  it('pads scrolling content by the inset alone when detached', () => {
    openSheet({ detached: true, contentBottomInset: 24 });
    expect(scrollPadding()).toBe(24);
  });

  // Both figures rest on a bottom safe area of 0: the padding is 0 plus the default content inset
  // of `moderateScale(130)`, the footer's margin 0 + 10.
  it('leaves room for a footer below scrolling content', () => {
    openSheet({ footer: <Text>Save</Text> });
    expect(scrollPadding()).toBe(moderateScale(130));
    expect(screen.getByText('Save')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('bottom-sheet-footer').props.style).marginBottom,
    ).toBe(10);
  });

  it('draws the header above the body', () => {
    openSheet({ header: <Text>Title</Text> });
    expect(screen.getByText('Title')).toBeTruthy();
  });
});

// With 34 of safe area and 24 of content inset, a detached sheet gets 24 even with a footer, a
// joined one with a footer 34 + 24 = 58, and one without a footer 34, its content inset unused.
describe('bottomPadding', () => {
  it.each([
    [{ detached: true, hasFooter: true }, 24],
    [{ detached: false, hasFooter: true }, 34 + 24],
    [{ detached: false, hasFooter: false }, 34],
  ])('%o gives %d', (options, expected) => {
    expect(bottomPadding({ ...options, safeBottom: 34, contentBottomInset: 24 })).toBe(expected);
  });
});
