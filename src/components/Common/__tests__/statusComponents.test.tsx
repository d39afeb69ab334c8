/*
 * Renders small status and control components and checks the props and styles that reach the
 * native elements, mostly against theme values. Haptics are replaced by a bare mock and
 * `withTiming` by a recording wrapper, so the tests can count and order calls to both. Tests that
 * depend on time use fake timers, and the switch tests also change `Platform.OS`, which is put
 * back after each of them.
 */
import { Feather } from '@expo/vector-icons';
import {
  Platform,
  StyleSheet,
  Switch,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { triggerHaptic } from '@/platform/haptics';
import { baseTheme, darkTheme } from '@/theme';

import { act, fireEvent, renderWithProviders } from '../../../../test-utils';
import { CompletedBadge } from '../CompletedBadge';
import { ContentPlaceholderBox } from '../ContentPlaceholderBox';
import { FAB } from '../FAB';
import { Icon } from '../Icon';
import { LabelTag } from '../LabelTag';
import { ProgressBar, progressTarget } from '../ProgressBar';
import { TabBarLabel } from '../TabBarLabel';
import { ToggleSwitch } from '../ToggleSwitch';

jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));
// Only `withTiming` is wrapped, and it still runs the library mock's implementation. Animated
// values therefore keep working while target and options are recorded.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

const flat = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

describe('ToggleSwitch', () => {
  // `Platform.OS` is a shared object's field, so a value left behind would leak into later tests.
  const originalOS = Platform.OS;
  // The lock is measured in milliseconds. Fake timers let the tests stop exactly one millisecond
  // before it ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = originalOS;
  });

  it('passes only the first of two flips within 150 ms and takes one after it', () => {
    const onToggle = jest.fn();
    const { UNSAFE_getByType } = renderWithProviders(
      <ToggleSwitch value={false} onToggle={onToggle} />,
    );
    // Looks the switch up again on each call, so the event goes to the handler of the latest
    // render.
    const flip = (next: boolean) => fireEvent(UNSAFE_getByType(Switch), 'valueChange', next);

    // The flip at 0 ms passes, the one at 149 ms is dropped, and the one at 150 ms passes again.
    flip(true);
    act(() => jest.advanceTimersByTime(149));
    flip(false);
    expect(onToggle.mock.calls).toEqual([[true]]);
    // The switch shows the `value` prop and not the last flip. The parent here never changes it,
    // so it stays false and the next flip is to true again.
    expect(UNSAFE_getByType(Switch).props.value).toBe(false);

    act(() => jest.advanceTimersByTime(1));
    flip(true);
    expect(onToggle.mock.calls).toEqual([[true], [true]]);
  });

  // No time passes between the two flips, so a lock shared between switches would swallow the
  // second one.
  it('locks each switch on its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { UNSAFE_getAllByType } = renderWithProviders(
      <>
        <ToggleSwitch onToggle={first} />
        <ToggleSwitch onToggle={second} />
      </>,
    );
    const [a, b] = UNSAFE_getAllByType(Switch);
    fireEvent(a, 'valueChange', true);
    fireEvent(b, 'valueChange', true);
    expect(first).toHaveBeenCalledWith(true);
    expect(second).toHaveBeenCalledWith(true);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s gives %d "select" haptics per flip', (os, times) => {
    Platform.OS = os;
    const { UNSAFE_getByType } = renderWithProviders(<ToggleSwitch onToggle={jest.fn()} />);
    fireEvent(UNSAFE_getByType(Switch), 'valueChange', true);
    // The whole call list is compared: [['select']] for one haptic and [] for none. Calls carried
    // over from an earlier test would break this.
    expect(jest.mocked(triggerHaptic).mock.calls).toEqual(Array(times).fill(['select']));
  });

  it('is themed: grey off track, primary on track, white thumb', () => {
    Platform.OS = 'android';
    const { UNSAFE_getByType } = renderWithProviders(<ToggleSwitch onToggle={jest.fn()} />);
    expect(UNSAFE_getByType(Switch).props).toEqual(
      expect.objectContaining({
        trackColor: {
          false: baseTheme.colors.mediumGrayColor,
          true: baseTheme.colors.primaryColor,
        },
        thumbColor: baseTheme.colors.whiteColor,
      }),
    );
  });
});

describe('CompletedBadge', () => {
  it('fills a completed badge with the success colour and the check, ignoring the colour passed', () => {
    const { getByTestId, UNSAFE_getByType } = renderWithProviders(
      <CompletedBadge completed backgroundColor="#123456" size={30} />,
    );
    expect(flat(getByTestId('completed-badge')).backgroundColor).toBe(
      baseTheme.colors.successColor,
    );
    // The check takes 0.666 of the badge, so 19.98 for a size of 30.
    expect(UNSAFE_getByType(Icon).props).toEqual(
      expect.objectContaining({
        name: 'check',
        size: 30 * 0.666,
        fill: baseTheme.colors.whiteColor,
      }),
    );
  });

  // With no colour passed, the grey depends on the theme: light grey in the base theme, dark grey
  // in the dark one. A passed colour replaces it.
  it.each([
    [baseTheme, undefined, baseTheme.colors.lightGrayColor],
    [darkTheme, undefined, darkTheme.colors.darkGrayColor],
    [baseTheme, '#123456', '#123456'],
  ])('draws an open badge without icon', (theme, backgroundColor, expected) => {
    const { getByTestId, UNSAFE_queryByType } = renderWithProviders(
      <CompletedBadge backgroundColor={backgroundColor} />,
      { theme },
    );
    expect(flat(getByTestId('completed-badge')).backgroundColor).toBe(expected);
    expect(UNSAFE_queryByType(Icon)).toBeNull();
  });
});

describe('LabelTag', () => {
  it('sizes its padding from the text size, and a style entry replaces only its own side', () => {
    const { getByTestId } = renderWithProviders(
      <LabelTag fontSize={20} style={{ paddingHorizontal: 4 }} testID="tag">
        New
      </LabelTag>,
    );
    // At a text size of 20 the vertical padding is 8.4, or 0.42 of it. The horizontal default
    // would be 17.8, or 0.89 of it, and the passed 4 replaces that alone.
    expect(flat(getByTestId('tag'))).toEqual(
      expect.objectContaining({ paddingVertical: 8.4, paddingHorizontal: 4 }),
    );
    const plain = renderWithProviders(
      <LabelTag fontSize={20} testID="plain">
        Old
      </LabelTag>,
    );
    // Compared loosely because the padding is a floating point result.
    expect(flat(plain.getByTestId('plain')).paddingHorizontal).toBeCloseTo(17.8);
  });
});

describe('FAB', () => {
  it('gives the light haptic, then calls its handler', () => {
    // The check sits inside the handler so that it runs at the moment of the call. A haptic given
    // after the handler would fail it, and the call count below proves that the handler ran at
    // all.
    const onPress = jest.fn(() => {
      expect(triggerHaptic).toHaveBeenCalledWith('impactLight');
    });
    const { getByRole } = renderWithProviders(<FAB icon="heart" onPress={onPress} />);
    fireEvent.press(getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a glyph name in white at half its size and a node unchanged', () => {
    const glyph = renderWithProviders(<FAB icon="heart" onPress={jest.fn()} />);
    // 28 is half of the default button size, 56.
    expect(glyph.UNSAFE_getByType(Feather).props).toEqual(
      expect.objectContaining({ name: 'heart', size: 28, color: baseTheme.colors.whiteColor }),
    );
    const node = renderWithProviders(<FAB icon={<Text>own</Text>} onPress={jest.fn()} />);
    expect(node.getByText('own')).toBeTruthy();
    expect(node.UNSAFE_queryByType(Feather)).toBeNull();
  });

  it('sits in the corner only when positioned', () => {
    // `safeArea` is passed both times, so only `isAbsolutePositioned` decides whether the corner
    // wrapper exists. Left out, it counts as true.
    const positioned = renderWithProviders(<FAB icon="heart" onPress={jest.fn()} safeArea />);
    expect(flat(positioned.getByTestId('fab-position'))).toEqual(
      expect.objectContaining({
        position: 'absolute',
        right: 0,
        bottom: 0,
        margin: 16,
        zIndex: 999,
      }),
    );
    const inPlace = renderWithProviders(
      <FAB icon="heart" onPress={jest.fn()} safeArea isAbsolutePositioned={false} />,
    );
    expect(inPlace.queryByTestId('fab-position')).toBeNull();
  });
});

describe('ContentPlaceholderBox', () => {
  it('dims the sample and shows the message box only when a message is given', () => {
    const bare = renderWithProviders(
      <ContentPlaceholderBox>
        <Text>sample</Text>
      </ContentPlaceholderBox>,
    );
    // 0.2 is the opacity used when the caller gives none.
    expect(flat(bare.getByTestId('placeholder-content')).opacity).toBe(0.2);
    expect(bare.queryByTestId('placeholder-message')).toBeNull();

    const withMessage = renderWithProviders(
      <ContentPlaceholderBox opacity={1} formattedMessage="Log a workout to see this">
        <Text>sample</Text>
      </ContentPlaceholderBox>,
    );
    expect(withMessage.getByText('Log a workout to see this')).toBeTruthy();
  });
});

describe('ProgressBar', () => {
  // Values outside 0 to 1 are clamped: 1.7 gives 100 and -0.2 gives 0. 0 / 0 is NaN, which plain
  // clamping with Math.min and Math.max would let through, and it must give 0.
  it.each([
    [1.7, 100],
    [-0.2, 0],
    [0.25, 25],
    [0 / 0, 0],
  ])('fills %d as %d per cent', (progress, percent) => {
    expect(progressTarget(progress)).toBe(percent);
    renderWithProviders(<ProgressBar progress={progress} />);
    expect(jest.mocked(withTiming)).toHaveBeenLastCalledWith(percent, expect.anything());
  });

  it('moves to a new target over 200 ms and ignores the same target', () => {
    // Fixes the clock at 0, so the later jump to 500 puts the second target well after the first
    // 200 ms move.
    jest.useFakeTimers({ now: 0 });
    const view = renderWithProviders(<ProgressBar progress={0.2} width="100%" color="#0F0" />);
    expect(jest.mocked(withTiming)).toHaveBeenLastCalledWith(
      20,
      expect.objectContaining({ duration: 200 }),
    );

    // Moves the clock only; no pending timer fires.
    jest.setSystemTime(500);
    view.rerender(<ProgressBar progress={0.8} width="100%" color="#0F0" />);
    expect(jest.mocked(withTiming)).toHaveBeenLastCalledWith(
      80,
      expect.objectContaining({ duration: 200 }),
    );
    // The count is taken before a render that changes just the colour. An equal count afterwards
    // shows that the animation restarts for a new target, not for each render.
    const calls = jest.mocked(withTiming).mock.calls.length;

    view.rerender(<ProgressBar progress={0.8} width="100%" color="#00F" />);
    expect(jest.mocked(withTiming).mock.calls).toHaveLength(calls);
    expect(flat(view.getByTestId('progress-bar-track')).width).toBe('100%');
    jest.useRealTimers();
  });
});

describe('TabBarLabel', () => {
  it('is black when the navigator gives no colour and takes the tint otherwise', () => {
    // The first label has neither colour nor variant, so it shows the fallback. The second shows
    // that a given tint also wins when a variant is named.
    const { getByText } = renderWithProviders(
      <>
        <TabBarLabel>Training</TabBarLabel>
        <TabBarLabel color="#FF0000" variant="topTabLabel">
          Learn
        </TabBarLabel>
      </>,
    );
    expect(flat(getByText('Training')).color).toBe('#000000');
    expect(flat(getByText('Learn')).color).toBe('#FF0000');
  });
});
