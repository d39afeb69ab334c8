/*
 * Renders the sign-in, registration and password reset forms and drives them as a user would, by
 * label, button and return key. Each form gets a mock onSubmit, so a test can tell refused input
 * from sent values. The clock is fake throughout and moves only when a test advances it, which
 * pressSubmit does by one frame after each press.
 */
import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils';
import { Form as ForgotPasswordForm } from '../../ForgotPasswordPage/Form';
import { Form as SignupForm } from '../../SignupPage/Form';
import { Form as LoginForm } from '../Form';

const nextFrame = () => act(() => jest.advanceTimersByTime(16));
const pressSubmit = (testID: string) => {
  // The test id sits on an outer element, so the press is aimed at the one inside it that has the
  // button role.
  fireEvent.press(screen.getByTestId(testID).findByProps({ accessibilityRole: 'button' }));
  nextFrame();
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  jest.useFakeTimers();
});
// Pending timers run out while the clock is still fake, so no callback of one test is left over
// for the next.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

function renderLogin(isLoading = false) {
  const onSubmit = jest.fn();
  const view = renderWithProviders(
    <LoginForm onSubmit={onSubmit} isLoading={isLoading} navigateToForgotPassword={jest.fn()} />,
  );
  // Reuses the same onSubmit mock, so calls made before and after the loading flag changes add up
  // in one count.
  const rerender = (loading: boolean) =>
    view.rerender(
      <LoginForm onSubmit={onSubmit} isLoading={loading} navigateToForgotPassword={jest.fn()} />,
    );
  return { onSubmit, rerender };
}

describe('the sign-in form', () => {
  it('shows no message before the first submit, then follows the values', () => {
    const { onSubmit } = renderLogin();
    type('Email', 'not-an-address');
    expect(screen.queryByText('Email format not valid')).toBeNull();

    // One submit checks both fields: the email fails on its format and the untouched password on
    // being empty.
    pressSubmit('login-submit');
    expect(screen.getByText('Email format not valid')).toBeTruthy();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // After that first submit the check follows the typing, so the message goes without another
    // press.
    type('Email', 'jo@example.com');
    expect(screen.queryByText('Email format not valid')).toBeNull();
  });

  it('sends the address without the spaces around it and a one-character password from the return key', () => {
    const { onSubmit } = renderLogin();
    type('Email', '  jo@example.com ');
    // One character is enough, because sign-in requires only that the password isn't empty.
    type('Password', 'x');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith({ email: 'jo@example.com', password: 'x' });
  });

  it('ignores the button and the return key while the sign-in runs', () => {
    const { onSubmit, rerender } = renderLogin(true);
    type('Email', 'jo@example.com');
    type('Password', 'secret');
    pressSubmit('login-submit');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();

    rerender(false);
    // Together with the frame inside pressSubmit, this puts 316 ms between the two presses instead
    // of 16.
    act(() => jest.advanceTimersByTime(300));
    pressSubmit('login-submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('the registration form', () => {
  // The keys are the field labels, typed in the order in which the object lists them.
  const fill = (values: Record<string, string>) => {
    for (const [label, text] of Object.entries(values)) type(label, text);
  };
  // The two addresses have their spaces on opposite sides, so they match only once both are
  // trimmed.
  const valid = {
    'First name': 'Jo',
    'Last name': 'Li',
    Email: ' jo@example.com',
    'Confirm email': 'jo@example.com ',
    'New password': 'secret',
  };

  it('sends the five values from the last field’s return key once they pass', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<SignupForm onSubmit={onSubmit} isLoading={false} />);
    fill(valid);
    fireEvent(screen.getByLabelText('New password'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith({
      firstName: 'Jo',
      lastName: 'Li',
      email: 'jo@example.com',
      emailRepeat: 'jo@example.com',
      password: 'secret',
    });
  });

  // Each case spoils a single field of the valid set, so the message can come from that field
  // alone. They sit right at the limits: "Jo" passes where "J" fails, "secret" has six characters
  // against the refused five, and the addresses differ in one capital.
  it.each([
    ['a one-letter first name', { 'First name': 'J' }, 'Too short'],
    ['a five-character password', { 'New password': '12345' }, 'Too short'],
    [
      'a repeat that differs in letter case',
      { 'Confirm email': 'Jo@example.com' },
      "The email addresses provided don't match",
    ],
  ])('refuses %s', (_case, change, message) => {
    const onSubmit = jest.fn();
    renderWithProviders(<SignupForm onSubmit={onSubmit} isLoading={false} />);
    fill({ ...valid, ...change });
    pressSubmit('signup-submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the password reset form', () => {
  it('refuses a word without an at-sign and sends a valid address as typed on each press', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<ForgotPasswordForm onSubmit={onSubmit} />);
    type('Email', 'nobody');
    pressSubmit('forgot-password-submit');
    expect(screen.getByText('Email format not valid')).toBeTruthy();

    type('Email', 'nobody@example.com');
    // The presses end up 316 and 317 ms apart, counting the frame after each.
    act(() => jest.advanceTimersByTime(300));
    pressSubmit('forgot-password-submit');
    act(() => jest.advanceTimersByTime(301));
    pressSubmit('forgot-password-submit');
    // This form is given no loading flag, so a repeated press sends the address again.
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenCalledWith({ email: 'nobody@example.com' });
  });
});
