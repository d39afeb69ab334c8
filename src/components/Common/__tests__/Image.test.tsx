/*
 * Drives the Image component through its load events and reads back what reaches the rendered
 * picture. The tests share one remote source, fire loadStart or loadEnd by hand where loading
 * matters, and then check blur, spinner, opacity or content fit. The two lookup helpers query on
 * every call, so they see the props of the latest render.
 */
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils';
import { Image } from '../Image';

const source = { uri: 'https://cdn.example.org/picture.jpg' };
const picture = () => screen.getByTestId('img');
const opacity = () => StyleSheet.flatten(picture().props.style).opacity;

describe('Image', () => {
  it('blurs and lays a spinner over the picture only while it loads', () => {
    renderWithProviders(<Image testID="img" source={source} blur loadingIndicator />);
    // Setting blur alone does not blur: the radius stays 0 until loadStart arrives.
    expect(picture().props.blurRadius).toBe(0);

    act(() => fireEvent(picture(), 'loadStart'));
    expect(picture().props.blurRadius).toBe(5);
    expect(screen.getByTestId('image-loading-indicator')).toBeTruthy();

    act(() => fireEvent(picture(), 'loadEnd'));
    expect(picture().props.blurRadius).toBe(0);
    expect(screen.queryByTestId('image-loading-indicator')).toBeNull();
  });

  it('keeps a blurred picture without spinner uncovered', () => {
    renderWithProviders(<Image testID="img" source={source} blur />);
    act(() => fireEvent(picture(), 'loadStart'));
    expect(screen.queryByTestId('image-loading-indicator')).toBeNull();
  });

  it.each([
    [{ opacity: 0.5 }, 0.5],
    [{ width: 20 }, 1],
  ])('starts clear and springs to the opacity of its style %p', (style, target) => {
    // The target is checked at the withSpring call, so no animation frames need to run. A style
    // without opacity, such as { width: 20 }, springs to 1.
    const spring = jest.spyOn(Reanimated, 'withSpring');
    renderWithProviders(<Image testID="img" source={source} style={style} />);
    expect(opacity()).toBe(0);
    act(() => fireEvent(picture(), 'loadEnd'));
    expect(spring).toHaveBeenCalledWith(target);
  });

  it('shows at full opacity at once when not animated', () => {
    renderWithProviders(
      <Image testID="img" source={source} animate={false} style={{ opacity: 0.5 }} />,
    );
    // Without animation the 0.5 from the style is not used, and no load event is needed to reach
    // 1.
    expect(opacity()).toBe(1);
  });

  it.each([
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('maps the resize mode %s to %s', (resizeMode, contentFit) => {
    renderWithProviders(<Image testID="img" source={source} resizeMode={resizeMode} />);
    expect(picture().props.contentFit).toBe(contentFit);
  });
});
