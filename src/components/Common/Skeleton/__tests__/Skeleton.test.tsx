/*
 * Checks which parts the skeleton components draw for given props, and in which sizes and colours.
 * Parts are found by test id, and most expected values are computed from the theme and the scale
 * functions, so a theme change does not break the tests. Reanimated is replaced by a mock for the
 * whole file; the fade tests spy on its `withTiming` to see when the animation starts and what
 * value it leaves behind.
 */
import { StyleSheet, Text } from 'react-native';

import { baseTheme, darken, darkTheme, moderateScale, scale } from '@/theme';

import {
  SkeletonCard,
  SkeletonCoverView,
  SkeletonExerciseItem,
  SkeletonHeroView,
  SkeletonLeaderboardItem,
  SkeletonSessionListItem,
  SkeletonText,
} from '..';
import { renderWithProviders, screen, styleOf } from '../../../../../test-utils';
import { getHeaderSize } from '../../getHeaderSize';

// Jest moves this call above the imports, so the factory has to load the mock with `require`
// instead of using an imported name.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../test-utils/mocks/reanimatedStateful'),
);

describe('SkeletonText', () => {
  it('is a full-width square bar 16M high in the skeleton text colour', () => {
    renderWithProviders(<SkeletonText testID="bar" />);
    // Compares the whole style rather than single keys, so an added margin or radius would fail
    // here too. That is what proves the bar is square-cornered.
    expect(styleOf('bar')).toEqual({
      height: moderateScale(16),
      width: '100%',
      backgroundColor: baseTheme.colors.skeletonText,
    });
  });
});

describe('SkeletonCard', () => {
  it('shows the caption strip alone without an image', () => {
    renderWithProviders(<SkeletonCard image={false} />);
    expect(screen.queryByTestId('skeleton-card-image')).toBeNull();
    expect(screen.getByTestId('skeleton-card-caption')).toBeTruthy();
  });

  it('puts the caption above the picture with alignCaption "top"', () => {
    renderWithProviders(<SkeletonCard testID="card" alignCaption="top" />);
    // A reversed column puts the last child on top, so the order changes through style alone and
    // the children can stay in the same sequence.
    expect(styleOf('card').flexDirection).toBe('column-reverse');
  });

  it('keeps only the padding when every bar is off', () => {
    renderWithProviders(<SkeletonCard tag={false} title={false} text={false} />);
    expect(screen.queryByTestId('skeleton-card-title')).toBeNull();
    expect(screen.queryByTestId('skeleton-card-text')).toBeNull();
    expect(styleOf('skeleton-card-caption').padding).toBe(baseTheme.spacing.sm);
  });

  it('sizes its bars from the card text variants', () => {
    renderWithProviders(<SkeletonCard tag />);
    expect(styleOf('skeleton-card-tag').height).toBe(baseTheme.textVariants.cardTag.fontSize);
    expect(styleOf('skeleton-card-title').height).toBe(baseTheme.textVariants.cardHeading.fontSize);
  });
});

describe('row skeletons', () => {
  it('SkeletonSessionListItem drops the date column and takes the disabled look', () => {
    const { UNSAFE_root } = renderWithProviders(<SkeletonSessionListItem date={false} disabled />);
    expect(screen.queryByTestId('skeleton-date')).toBeNull();
    // Only host nodes, whose type is a string, are counted. Component wrappers can carry the same
    // style prop and would make one row appear several times.
    const disabledRows = UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor ===
          baseTheme.colors.listItemDisabledBackground,
    );
    expect(disabledRows).toHaveLength(1);
    // The first tree must go before the second render, so that the date query below can only find
    // the new row.
    screen.unmount();
    renderWithProviders(<SkeletonSessionListItem />);
    expect(screen.getByTestId('skeleton-date')).toBeTruthy();
  });

  it('SkeletonExerciseItem draws a portrait picture unless told not to', () => {
    renderWithProviders(<SkeletonExerciseItem />);
    expect(styleOf('skeleton-exercise-image')).toMatchObject({
      width: scale(65),
      aspectRatio: 0.75,
    });
    // Unmounting first keeps the picture of the default item from being found by the query for the
    // item without one.
    screen.unmount();
    renderWithProviders(<SkeletonExerciseItem image={false} />);
    expect(screen.queryByTestId('skeleton-exercise-image')).toBeNull();
  });
});

describe('SkeletonLeaderboardItem fade', () => {
  // Puts the real mock function back after each test; otherwise the `withTiming` that returns 0
  // could leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('is transparent when first shown, then opaque, and a redraw does not restart it', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reanimated = require('react-native-reanimated');
    // The spy has to be in place before rendering, because FadeIn calls `withTiming` from its
    // mount effect.
    const timing = jest.spyOn(reanimated, 'withTiming');
    const { rerender } = renderWithProviders(<SkeletonLeaderboardItem />);
    // The first drawing happens before the fade starts.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(100, expect.objectContaining({ duration: 300 }));
    // Redrawing keeps the same FadeIn instance and shared value, so its effect does not run again
    // and the call count stays at one. Progress 100 maps to opacity 1.
    rerender(<SkeletonLeaderboardItem />);
    expect(styleOf('skeleton-leaderboard-item').opacity).toBe(1);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('starts at opacity 0', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reanimated = require('react-native-reanimated');
    // Returning 0 instead of the target 100 holds progress at its starting value, which makes the
    // opacity before the fade observable.
    jest.spyOn(reanimated, 'withTiming').mockImplementation(() => 0);
    renderWithProviders(<SkeletonLeaderboardItem />);
    expect(styleOf('skeleton-leaderboard-item').opacity).toBe(0);
  });
});

describe('hero skeletons', () => {
  it.each([
    ['large', 0.46],
    ['fullscreen', 0.739],
  ] as const)('a %s hero has a cover of %d of the screen', (heroSize, share) => {
    renderWithProviders(<SkeletonCoverView heroSize={heroSize} />);
    // The second check divides by the default header height, so the screen size cancels out. For
    // "large" the ratio is 0.46 / 0.382, about 1.204; for "fullscreen" it is 0.739 / 0.382, about
    // 1.935. `toBeCloseTo` compares to two decimals by default.
    const expected = getHeaderSize(heroSize).MAX_HEADER_HEIGHT;
    expect(styleOf('skeleton-cover-block').height).toBeCloseTo(expected);
    expect(expected / getHeaderSize('default').MAX_HEADER_HEIGHT).toBeCloseTo(
      share / 0.3819660112501052,
    );
  });

  it('SkeletonCoverView without coverContent shows tag, title and text bars', () => {
    renderWithProviders(<SkeletonCoverView />);
    expect(screen.getByTestId('skeleton-hero-tag')).toBeTruthy();
    expect(styleOf('skeleton-hero-title').height).toBe(scale(30));
    expect(screen.getByTestId('skeleton-hero-text')).toBeTruthy();
  });

  it('SkeletonHeroView shows a given title in the hero style and no title bar', () => {
    renderWithProviders(<SkeletonHeroView title="Loading..." />);
    expect(screen.queryByTestId('skeleton-hero-title')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Loading...').props.style).fontFamily).toBe(
      baseTheme.textVariants.heroTitleBig.fontFamily,
    );
  });

  // The light theme expects the cover darkened by 0.2, while the dark theme uses its colour
  // unchanged. The last entry is a colour key, looked up in the theme under test.
  it.each([
    ['light', baseTheme, darken(baseTheme.colors.skeletonElement, 0.2), 'skeletonText'],
    ['dark', darkTheme, darkTheme.colors.skeletonElement, 'skeletonTextFaded'],
  ] as const)('in the %s theme colours the cover and faded bars', (_n, theme, cover, bar) => {
    renderWithProviders(<SkeletonHeroView tag text />, { theme });
    expect(styleOf('skeleton-hero-cover').backgroundColor).toBe(cover);
    expect(styleOf('skeleton-hero-tag').backgroundColor).toBe(theme.colors[bar]);
    expect(styleOf('skeleton-hero-title').height).toBe(scale(33.4));
  });

  it('draws cover content in place of the title block', () => {
    // No title is passed, so a missing title bar can only come from the custom cover content
    // replacing the block.
    renderWithProviders(<SkeletonHeroView coverContent={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-hero-title')).toBeNull();
  });
});
