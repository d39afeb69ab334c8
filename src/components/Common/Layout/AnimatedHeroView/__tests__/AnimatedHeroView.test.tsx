import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { baseTheme, withOpacity } from '@/theme';

import {
  AnimatedHeroCover,
  AnimatedHeroCoverTitle,
  AnimatedHeroHeader,
  AnimatedHeroScrollView,
  coverScale,
  titleOpacity,
} from '..';
import { act, fireEvent, renderWithProviders, screen, styleOf } from '../../../../../../test-utils';
import { getHeaderSize } from '../../../getHeaderSize';

// Jest hoists this call above the imports, so the factory has to load the mock with require
// instead of using an imported name.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../../../test-utils/mocks/reanimatedStateful'),
);

const H = 300;
/**
 * Gives undefined when no transform is drawn, which makes the numeric expectations fail instead of
 * throwing here.
 */
const scaleOf = (testID: string) =>
  (styleOf(testID).transform as { scale: number }[] | undefined)?.[0]?.scale;

describe('cover growth', () => {
  // The scale runs from 1 at offset 0 to 4 at -300, so -150 lies halfway at 2.5. The rows at -600
  // and 250 check that it is clamped at both ends.
  it.each([
    [-H / 2, 2.5],
    [-H, 4],
    [-2 * H, 4],
    [0, 1],
    [250, 1],
  ])('a scroll offset of %d scales the cover by %d', (offset, factor) => {
    expect(coverScale(offset, H)).toBeCloseTo(factor);
  });

  it('scales the drawn cover from the shared value', () => {
    renderWithProviders(<AnimatedHeroCover y={makeMutable(-H / 2)} size={H} />);
    expect(styleOf('hero-cover').height).toBe(getHeaderSize(H).MAX_HEADER_HEIGHT);
    // The component divides the pull by its own header height, so 2.5 comes out only if a size of
    // 300 also yields a height of 300.
    expect(scaleOf('hero-cover')).toBeCloseTo(2.5);
  });

  it('without image shows its background, with tint the black layer over it', () => {
    renderWithProviders(<AnimatedHeroCover y={makeMutable(0)} size={H} tint />);
    expect(styleOf('hero-cover').backgroundColor).toBe(baseTheme.colors.imagePlaceholderBackground);
    expect(styleOf('hero-cover-tint').backgroundColor).toBe(
      withOpacity(baseTheme.colors.blackColor, 0.3),
    );
  });

  it('hands a function child the scroll value', () => {
    const y = makeMutable(0);
    const child = jest.fn(() => <Text>over</Text>);
    renderWithProviders(<AnimatedHeroCover y={y}>{child}</AnimatedHeroCover>);
    expect(child).toHaveBeenCalledWith({ y });
    expect(screen.getByText('over')).toBeTruthy();
  });
});

describe('cover title fade', () => {
  // Offsets 99 and 200 sit at the edges of the 100 to 200 range, and 400 checks that the opacity
  // stays at 0 beyond it.
  it.each([
    [0, 1],
    [99, 1],
    [150, 0.5],
    [200, 0],
    [400, 0],
  ])('at offset %d has opacity %d', (offset, opacity) => {
    expect(titleOpacity(offset, [100, 200])).toBeCloseTo(opacity);
  });

  it('follows the shared value, and stays as at offset 0 without one', () => {
    renderWithProviders(
      <AnimatedHeroCoverTitle y={makeMutable(150)} animationTiming={[100, 200]}>
        Title
      </AnimatedHeroCoverTitle>,
    );
    expect(styleOf('hero-cover-title').opacity).toBeCloseTo(0.5);
    // The first title must go before the second is rendered, since both carry the same test id.
    screen.unmount();
    renderWithProviders(
      <AnimatedHeroCoverTitle animationTiming={[-20, -10]}>Title</AnimatedHeroCoverTitle>,
    );
    // With a range of -20 to -10, offset 0 is already past the end, so the result is 0. A block
    // that skipped the fade without a scroll value would show 1 and be caught.
    expect(styleOf('hero-cover-title').opacity).toBe(0);
  });

  it('cuts the title with an ellipsis after numberOfLines', () => {
    renderWithProviders(
      <AnimatedHeroCoverTitle animationTiming={[0, 1]} numberOfLines={2} tag="Tag" text="Text">
        Title
      </AnimatedHeroCoverTitle>,
    );
    expect(screen.getByText('Title').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      allowFontScaling: false,
    });
    expect(screen.getByText('Tag')).toBeTruthy();
    expect(screen.getByText('Text')).toBeTruthy();
  });
});

describe('header and scroll view', () => {
  it('tells a function child whether the bar is transparent as the page scrolls', async () => {
    const y = makeMutable(0);
    // Each render of the function child appends its flag, so the last entry is what the bar
    // currently reports.
    const states: boolean[] = [];
    const Page = () => (
      <>
        <AnimatedHeroHeader y={y} animationTiming={150} title="Article">
          {({ headerIsTransparent }) => {
            states.push(headerIsTransparent);
            return null;
          }}
        </AnimatedHeroHeader>
        <AnimatedHeroScrollView testID="hero-scroll" y={y} />
      </>
    );
    const { rerender } = renderWithProviders(<Page />);
    expect(states.at(-1)).toBe(true);
    // Offset 200 is past the threshold of 150, so the bar should turn solid.
    fireEvent.scroll(screen.getByTestId('hero-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 200 } },
    });
    expect(y.get()).toBe(200);
    // The bar learns of the offset on the interface side; a drawing lets the reaction run here.
    rerender(<Page />);
    // The empty async act flushes the state update scheduled by the reaction, and with it the
    // render that appends the new flag.
    await act(async () => {});
    expect(states.at(-1)).toBe(false);
  });

  it('reports every scroll frame and hides the indicator', () => {
    renderWithProviders(<AnimatedHeroScrollView testID="hero-scroll" y={makeMutable(0)} />);
    expect(screen.getByTestId('hero-scroll').props).toMatchObject({
      scrollEventThrottle: 1,
      showsVerticalScrollIndicator: false,
    });
  });

  it('reports negative offsets while pulled down', () => {
    const y = makeMutable(0);
    renderWithProviders(<AnimatedHeroScrollView testID="hero-scroll" y={y} />);
    fireEvent.scroll(screen.getByTestId('hero-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: -80 } },
    });
    // The sign has to survive, because the cover grows only for offsets below 0.
    expect(y.get()).toBe(-80);
  });
});
