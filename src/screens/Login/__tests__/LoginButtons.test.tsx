/*
 * Checks the login buttons with fake timers and a fake Apple facility. One fake is installed for
 * the whole file, and tests set its available field before drawing. Presses go through a helper
 * that also moves the clock on, while the handlers returned by renderButtons show which callbacks
 * ran.
 */
import { createFakeAppleSignIn, setAppleSignInFacility } from '@/platform/socialAuth/apple';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils';
import { LoginButtons, type LoginButtonsProps } from '../LoginButtons';

const apple = createFakeAppleSignIn();
setAppleSignInFacility(apple);

const nextFrame = () => act(() => jest.advanceTimersByTime(16));
/**
 * The test ID need not sit on the pressable element itself, so the press goes to the descendant
 * with the button role. That lookup throws unless exactly one matches.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID).findByProps({ accessibilityRole: 'button' }));
  nextFrame();
};

function renderButtons(props: Partial<LoginButtonsProps> = {}) {
  const handlers = {
    navigateToLoginForm: jest.fn(),
    navigateToSignUp: jest.fn(),
    facebookLogin: jest.fn(),
    appleLogin: jest.fn(),
    googleLogin: jest.fn(),
  };
  // The overrides are spread last, so a test's props win over the defaults and the mock handlers.
  renderWithProviders(<LoginButtons facebookLoading={false} {...handlers} {...props} />);
  return handlers;
}

beforeEach(() => {
  jest.useFakeTimers();
});
// Pending timers run while the clock is still fake, so none is left over when the real one
// returns.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('LoginButtons', () => {
  it('spins the Facebook button and ignores it while its sign-in runs; the others stay usable', async () => {
    const handlers = renderButtons({ facebookLoading: true });
    // The device's answer about Apple sign-in arrives after the first drawing.
    await act(async () => {
      await Promise.resolve();
    });
    press('facebook-login-button');
    press('email-login-button');
    act(() => jest.advanceTimersByTime(300));
    press('signup-button');
    expect(handlers.facebookLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('facebook-login-button-spinner')).toBeTruthy();
    expect(handlers.navigateToLoginForm).toHaveBeenCalledTimes(1);
    expect(handlers.navigateToSignUp).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'shows the Apple button only where the facility supports it (%s)',
    async (available, count) => {
      apple.available = available;
      renderButtons();
      // Lets the facility's promised answer settle inside act; counting earlier would find no
      // Apple button even where it is supported.
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.queryAllByTestId('apple-login-button')).toHaveLength(count);
      // This test platform is not Android, so Google stays away.
      expect(screen.queryByTestId('google-login-button')).toBeNull();
    },
  );
});
