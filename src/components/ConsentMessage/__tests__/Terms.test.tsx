/*
 * Presses the texts of the consent paragraph and checks which outside page each one opens, in
 * order, with Linking replaced by a spy.
 */
import { Linking } from 'react-native';

import { config } from '@/config';

import { fireEvent, renderWithProviders, screen } from '../../../../test-utils';
import { Terms } from '../Terms';

describe('Terms', () => {
  beforeEach(() => {
    // Resolves to a promise because openOutsidePage chains a catch onto the result.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('opens the terms from the terms link and its joining word, the privacy policy from its own link', () => {
    renderWithProviders(<Terms color="fontWhiteColor" />);
    // The joining word has no handler of its own, so the press climbs to the terms link around it;
    // the lead-in sits outside that link.
    fireEvent.press(screen.getByText('and'));
    fireEvent.press(screen.getByText('Privacy policy'));
    fireEvent.press(screen.getByTestId('terms-link'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [config.termsUrl],
      [config.privacyUrl],
      [config.termsUrl],
    ]);
  });

  it('leaves the lead-in out with hideConsent, and a tap on the lead-in opens nothing', () => {
    const { rerender } = renderWithProviders(<Terms color="fontBaseColor" />);
    fireEvent.press(screen.getByText('By signing up you agree to our'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    rerender(<Terms color="fontBaseColor" hideConsent />);
    expect(screen.queryByText('By signing up you agree to our')).toBeNull();
  });
});
