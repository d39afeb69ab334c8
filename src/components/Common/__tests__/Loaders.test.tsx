/*
 * Checks two layout wrappers: a box that covers its children while loading, and a safe area with
 * overridable defaults. The loader test presses a stateful child before it switches loading on, so
 * the order of steps matters. The safe area test renders a default and an overridden instance
 * together and compares their styles and props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../../../test-utils';
import { ContentBoxLoader } from '../Loaders';
import { SafeArea } from '../SafeArea';

/**
 * Holds its count in local state, so a remount would show as a fall back to "count 0".
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

describe('ContentBoxLoader', () => {
  it('dims and covers its children while loading and keeps their state', () => {
    const { rerender } = renderWithProviders(
      <ContentBoxLoader>
        <Counter />
      </ContentBoxLoader>,
    );
    expect(screen.queryByTestId('content-box-loader-overlay')).toBeNull();
    fireEvent.press(screen.getByText('count 0'));

    rerender(
      <ContentBoxLoader loading>
        <Counter />
      </ContentBoxLoader>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('content-box-loader-overlay').props.style),
    ).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 1000 });
    // The press before the rerender made the count 1. Wrapping the children in a different parent
    // while loading would make React remount them and lose it.
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});

describe('SafeArea', () => {
  it('grows by default and lets the caller override flex, edges and mode', () => {
    renderWithProviders(
      <>
        <SafeArea testID="default">
          <Text>a</Text>
        </SafeArea>
        <SafeArea testID="bar" flex={0} edges={['bottom']} mode="margin">
          <Text>b</Text>
        </SafeArea>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('default').props.style).flex).toBe(1);
    const bar = screen.getByTestId('bar');
    // Only as tall as its content, also in the browser where flex 0 alone lets it shrink to nothing.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      flex: 0,
      flexShrink: 0,
      flexBasis: 'auto',
    });
    // The edges are passed as a list but arrive as a record with a mode per edge, where an
    // unlisted edge such as top is "off".
    expect(bar.props.edges).toMatchObject({ bottom: 'additive', top: 'off' });
    expect(bar.props.mode).toBe('margin');
  });
});
