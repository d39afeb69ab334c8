/*
 * Drives the real form with the register flow replaced by a mock, so the tests see the payload
 * without a request being made. The form is filled first and the store changed afterwards, which
 * shows that store values are picked up at submit time.
 */
import { updateLanguage } from '@/store/app/appActions';
import { setPendingLinkInvite } from '@/store/friends/friendsActions';
import { handleLoginLoader } from '@/store/user/userActions';
import { register } from '@/store/user/userFlows';

import { act, fireEvent, screen } from '../../../../test-utils';
import { renderAuthScreen } from '../../../../test-utils/navigation';
import { SignUpForm } from '../SignUpForm';

// Returns a plain action because the result is dispatched to the store; a mock returning undefined
// would make the dispatch throw.
jest.mock('@/store/user/userFlows', () => ({
  register: jest.fn(() => ({ type: 'TEST_REGISTER' })),
}));

/**
 * Moves the clock on by 16 ms, about one frame; it needs Jest's fake timers to be on.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

async function renderForm() {
  const store = await renderAuthScreen('SignUpForm', SignUpForm);
  const fields: [string, string][] = [
    ['First name', 'Jo'],
    ['Last name', 'Li'],
    ['Email', 'jo@example.com'],
    ['Confirm email', 'jo@example.com'],
    ['New password', 'secret'],
  ];
  for (const [label, text] of fields) fireEvent.changeText(screen.getByLabelText(label), text);
  return store;
}

const pressSignUp = () => {
  // The test id does not mark the pressable itself, so the node with the button role is looked up
  // beneath it.
  fireEvent.press(screen.getByTestId('signup-submit').findByProps({ accessibilityRole: 'button' }));
  nextFrame();
};

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, hence before useRealTimers.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  // Clears the recorded calls but keeps register's mock implementation, so "not called" in one
  // test is not spoilt by another.
  jest.clearAllMocks();
});

describe('SignUpForm', () => {
  it('reads the language and the invitation when it is sent', async () => {
    const store = await renderForm();
    store.dispatch(updateLanguage('sv-SE'));
    store.dispatch(setPendingLinkInvite('inviter-uuid'));
    pressSignUp();
    expect(register).toHaveBeenCalledWith(
      expect.objectContaining({
        locale: 'sv_SE',
        meta: { referred_by_uuid: 'inviter-uuid' },
        username: 'jo@example.com',
      }),
    );
  });

  it('spins and ignores presses while the registration runs', async () => {
    const store = await renderForm();
    act(() => {
      store.dispatch(handleLoginLoader(true));
    });
    // Both ways to submit are tried, the button and the keyboard's submit key, since each could
    // start a second registration.
    pressSignUp();
    fireEvent(screen.getByLabelText('New password'), 'submitEditing');
    expect(register).not.toHaveBeenCalled();
    expect(screen.getByTestId('signup-submit-spinner')).toBeTruthy();
  });
});
