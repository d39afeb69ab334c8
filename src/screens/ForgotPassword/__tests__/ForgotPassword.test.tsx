/*
 * Checks that the reset screen shows the same notice whether the request hangs or fails, and sends
 * nothing for a malformed address. The request and the notice are both mocked, so the tests steer
 * the server's answer and count the calls. Time moves only through the fake clock, one frame after
 * each press.
 */
import { forgotPasswordHandler } from '@/api/users';
import { navigationRef } from '@/navigation/navigationService';
import { renderMessage } from '@/services/renderMessage';

import { act, fireEvent, screen } from '../../../../test-utils';
import { renderAuthScreen } from '../../../../test-utils/navigation';
import { ForgotPassword } from '../ForgotPassword';

jest.mock('@/api/users', () => ({ forgotPasswordHandler: jest.fn() }));
jest.mock('@/services/renderMessage', () => ({ renderMessage: jest.fn() }));

const NOTICE = [
  'Password reset',
  'If a user was found for the email address provided we have sent you an email with information on how to reset your password.',
  'success',
];

const nextFrame = () => act(() => jest.advanceTimersByTime(16));
/**
 * The test id sits on an outer element, so the pressable inside it is found by its button role.
 */
const send = () => {
  fireEvent.press(
    screen.getByTestId('forgot-password-submit').findByProps({ accessibilityRole: 'button' }),
  );
  nextFrame();
};

const renderScreen = () => renderAuthScreen('ForgotPassword', ForgotPassword);

// The order matters: pending timers have to run while the fake clock is still in place, and the
// call counts are cleared so that the next test starts from zero.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('ForgotPassword', () => {
  it('titles the header and shows the neutral notice before the server answers', async () => {
    // A promise that never settles proves that the notice does not wait for the answer.
    jest.mocked(forgotPasswordHandler).mockReturnValue(new Promise(() => undefined));
    await renderScreen();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Forgot password' });

    fireEvent.changeText(screen.getByLabelText('Email'), 'nobody@example.com');
    send();
    expect(forgotPasswordHandler).toHaveBeenCalledWith('nobody@example.com');
    expect(renderMessage).toHaveBeenCalledWith(...NOTICE);
  });

  it('sends again on a later press, shows the notice again and ignores a refused request', async () => {
    jest.mocked(forgotPasswordHandler).mockRejectedValue(new Error('server down'));
    await renderScreen();
    fireEvent.changeText(screen.getByLabelText('Email'), 'jo@example.com');
    send();
    act(() => jest.advanceTimersByTime(301));
    send();
    // Lets the rejected promises reach their handlers before the checks, so a notice caused by the
    // failure would be counted.
    await act(async () => {
      await Promise.resolve();
    });
    expect(forgotPasswordHandler).toHaveBeenCalledTimes(2);
    expect(renderMessage).toHaveBeenCalledTimes(2);
    // Two calls alone could hide an error notice, so the title of each is compared as well.
    expect(
      jest.mocked(renderMessage).mock.calls.every((call) => call[0] === 'Password reset'),
    ).toBe(true);
  });

  it('sends nothing for an address without an at-sign', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByLabelText('Email'), 'nobody');
    send();
    expect(screen.getByText('Email format not valid')).toBeTruthy();
    expect(forgotPasswordHandler).not.toHaveBeenCalled();
    expect(renderMessage).not.toHaveBeenCalled();
  });
});
