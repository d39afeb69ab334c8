/*
 * Renders Image with PlainPicture as its tag and checks the props that arrive at the React Native
 * picture. The resize modes must come through under their own names, unlike the contentFit names
 * that Image gives its default picture.
 */
import { Image as PlatformImage } from 'react-native';

import { renderWithProviders, screen } from '../../../../test-utils';
import { Image } from '../Image';
import { PlainPicture } from '../PlainPicture';

describe('PlainPicture', () => {
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'stretch'],
    ['center', 'center'],
  ] as const)("draws Image's %s mode with the platform's picture as %s", (mode, resizeMode) => {
    renderWithProviders(
      <Image
        source={{ uri: 'https://example.test/a.jpg' }}
        resizeMode={mode}
        tag={PlainPicture}
        testID="pic"
      />,
    );
    const picture = screen.UNSAFE_getByType(PlatformImage);
    expect(picture.props).toMatchObject({
      source: { uri: 'https://example.test/a.jpg' },
      resizeMode,
      testID: 'pic',
    });
    // The loading callbacks reach Image, which fades the picture in on its end.
    expect(typeof picture.props.onLoadStart).toBe('function');
    // Without this callback an animated Image would stay at its starting opacity of 0.
    expect(typeof picture.props.onLoadEnd).toBe('function');
  });
});
