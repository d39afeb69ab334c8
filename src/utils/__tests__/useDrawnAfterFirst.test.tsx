/*
 * Checks with a small probe component that the hook gives false in the first commit and true in
 * the next.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useDrawnAfterFirst } from '../useDrawnAfterFirst';

describe('useDrawnAfterFirst', () => {
  it('holds its part out of the first commit and draws it in the next one', async () => {
    const commits: boolean[] = [];
    function Foot() {
      const drawn = useDrawnAfterFirst();
      // Without a dependency list this runs after every commit, so an extra commit would lengthen
      // the list.
      useLayoutEffect(() => {
        commits.push(drawn);
      });
      return drawn ? <Text>foot</Text> : null;
    }
    render(<Foot />);
    expect(await screen.findByText('foot')).toBeTruthy();
    expect(commits).toEqual([false, true]);
  });
});
