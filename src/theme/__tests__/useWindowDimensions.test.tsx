/*
 * Checks that components reading the window size through the shared hook follow a change, and that
 * one reader leaving does not cut off the rest.
 */
import { Text, Dimensions } from 'react-native';

import { act, renderWithProviders, screen } from '../../../test-utils';
import useWindowDimensions from '../useWindowDimensions';

function Width({ id }: { id: string }) {
  const { width } = useWindowDimensions();
  return <Text testID={id}>{width}</Text>;
}

/**
 * Both records are set through Dimensions itself, whose set method the public types leave out. act
 * lets the resulting renders finish before the next expectation.
 */
const resize = (width: number) =>
  act(() => {
    const window = { ...Dimensions.get('window'), width };
    (Dimensions as unknown as { set: (dims: object) => void }).set({ window, screen: window });
  });

describe('the shared window size', () => {
  it('tells every reader of a change, also after another reader has gone', () => {
    const start = Dimensions.get('window').width;
    const view = renderWithProviders(
      <>
        <Width id="a" />
        <Width id="b" />
      </>,
    );
    expect(screen.getByTestId('a').props.children).toBe(start);
    resize(start + 10);
    expect(screen.getByTestId('b').props.children).toBe(start + 10);

    view.rerender(<Width id="b" />);
    resize(start + 20);
    expect(screen.getByTestId('b').props.children).toBe(start + 20);
    // Dimensions is global, so the starting width is put back.
    resize(start);
  });
});
