/*
 * Renders the sheet components under fixed safe area insets and reads back the props and styles
 * they pass down. The inline sheet is replaced by a plain view that exposes its settings, while
 * the other exports of the shared mock stay in place for the sheet that is driven through a ref.
 * Expected sizes come from the same theme and scaling function the components use, so they hold
 * for whatever screen size the test run simulates.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { baseTheme, moderateScale } from '@/theme';

import { act, renderWithProviders } from '../../../../test-utils';
import { BottomDrawer } from '../BottomDrawer';
import type { BottomSheetHandle } from '../BottomSheet';
import { ClipboardConfirmation } from '../ClipboardConfirmation';
import { HandleIndicator } from '../HandleIndicator';

// The inline sheet stands in as a view that keeps its settings, so they can be read back.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself instead of using
  // the file's imported names.
  const shared = jest.requireActual('../../../../test-utils/mocks/bottomSheet');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...shared,
    __esModule: true,
    // The default export comes after the spread and replaces the shared one. Children are still
    // rendered, so queries reach the drawer's body.
    default: ({ children, ...props }: { children?: ReactNode }) => (
      <MockView testID="bottom-drawer" {...props}>
        {children}
      </MockView>
    ),
  };
});

const INSETS = { top: 40, bottom: 30, left: 0, right: 0 };
const withInsets = (ui: ReactNode) => (
  <SafeAreaInsetsContext.Provider value={INSETS}>{ui}</SafeAreaInsetsContext.Provider>
);
/**
 * Merges nested style arrays into one object, later entries winning. A missing style becomes an
 * empty object, so a failed lookup shows up as an undefined property and not as a thrown error.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};

describe('BottomDrawer', () => {
  // The bottom inset of 30 counts for an attached drawer, and a footer adds moderateScale(130) to
  // it. A detached drawer gets moderateScale(130) alone, without the inset.
  it.each([
    ['without footer', undefined, false, INSETS.bottom],
    ['with a footer', <Text key="f">Start</Text>, false, INSETS.bottom + moderateScale(130)],
    ['detached', undefined, true, moderateScale(130)],
  ])('leaves room below the body %s', (_case, footer, detached, room) => {
    const { getByTestId } = renderWithProviders(
      withInsets(
        <BottomDrawer snapPoints={[200, 500]} footer={footer} detached={detached}>
          <Text>Instructions</Text>
        </BottomDrawer>,
      ),
    );
    expect(
      flat(getByTestId('bottom-drawer-scroll').props.contentContainerStyle).paddingBottom,
    ).toBe(room);
  });

  it('limits the top, reports resting points and keeps a no-close drawer open', () => {
    const onChange = jest.fn();
    const { getByTestId } = renderWithProviders(
      withInsets(
        <BottomDrawer snapPoints={[200, 500]} closeOnDragDown={false} onChange={onChange}>
          <Text>Rest</Text>
        </BottomDrawer>,
      ),
    );
    const drawer = getByTestId('bottom-drawer');
    // The top limit is the inset of 40 plus moderateScale(50). The change handler must arrive as
    // the same function, since `onChange` is compared by identity.
    expect(drawer.props).toEqual(
      expect.objectContaining({
        enablePanDownToClose: false,
        topInset: INSETS.top + moderateScale(50),
        bottomInset: 0,
        snapPoints: [200, 500],
        onChange,
      }),
    );
    expect(flat(drawer.props.backgroundStyle).backgroundColor).toBe(
      baseTheme.colors.mainForeground,
    );
  });

  it('floats a detached drawer within the gutters, 46 above the bottom edge', () => {
    const { getByTestId } = renderWithProviders(
      withInsets(
        <BottomDrawer snapPoints={[120]} detached scrollContent={false}>
          <Text>Plain</Text>
        </BottomDrawer>,
      ),
    );
    // Neither inset enters here: the top limit is 0 although the inset is 40, and the gap below is
    // 46, not 46 + 30.
    expect(getByTestId('bottom-drawer').props).toEqual(
      expect.objectContaining({
        topInset: 0,
        bottomInset: 46,
        style: { marginHorizontal: baseTheme.spacing.gutter },
      }),
    );
  });
});

describe('HandleIndicator', () => {
  it('is a round bar in the given colour key', () => {
    const { getByTestId } = renderWithProviders(<HandleIndicator color="fadedGrayBackground" />);
    // A radius far beyond half the height of 5 gives fully round ends at any scaled width.
    expect(flat(getByTestId('handle-indicator').props.style)).toEqual(
      expect.objectContaining({
        backgroundColor: baseTheme.colors.fadedGrayBackground,
        width: moderateScale(32),
        height: 5,
        borderRadius: 999,
      }),
    );
  });
});

describe('ClipboardConfirmation', () => {
  it('shows the copied note when presented and hides it on dismiss', () => {
    const ref = createRef<BottomSheetHandle>();
    // The note is mounted hidden. The ref is filled by this render, and each call on it changes
    // state, so it runs inside act before the text is queried again.
    const { queryByText } = renderWithProviders(withInsets(<ClipboardConfirmation ref={ref} />));
    expect(queryByText('Copied to clipboard')).toBeNull();
    act(() => ref.current?.present());
    expect(queryByText('Copied to clipboard')).toBeTruthy();
    act(() => ref.current?.dismiss());
    expect(queryByText('Copied to clipboard')).toBeNull();
  });
});
