/*
 * Checks that a browser picture renders nothing until the import of its image library settles, and
 * that a picture mounted afterwards renders in its first pass because the loaded library outlives
 * the first picture.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OnDemandPicture } from '../imageFade.web';

const source = { uri: 'https://cdn.example.org/picture.jpg' };

// In the browser the image library is fetched by the first picture drawn.
describe('a picture in the browser', () => {
  it('draws once the image library is in, and at once for pictures drawn after', async () => {
    render(<OnDemandPicture testID="first" source={source} contentFit="cover" />);
    expect(screen.queryByTestId('first')).toBeNull();
    // Awaiting an empty async act lets the import's promise settle and flushes the re-render it
    // causes.
    await act(async () => {});
    expect(screen.getByTestId('first').props.source).toEqual(expect.anything());

    screen.unmount();

    render(<OnDemandPicture testID="second" source={source} contentFit="contain" />);
    expect(screen.getByTestId('second').props.contentFit).toBe('contain');
    screen.unmount();
  });
});
