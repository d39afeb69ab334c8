/*
 * Checks the order in which the sign-in and sign-up buttons are drawn, and the language of their
 * captions. One fake Apple facility is installed for the whole file, and tests steer it and
 * Platform.OS before rendering. The helpers then render, let the availability answer arrive, and
 * read the known test ids from the tree in drawing order.
 */
import { Platform } from 'react-native';

import { createFakeAppleSignIn, setAppleSignInFacility } from '@/platform/socialAuth/apple';

import { act, renderWithProviders, screen } from '../../../../test-utils';
import { createTestStore } from '../../../../test-utils/store';
import { LoginButtons } from '../../Login/LoginButtons';
import { SignUpContent } from '../SignUpContent';

/**
 * Shared by the tests below: changing apple.available changes what the next render is told, so
 * afterEach has to put it back.
 */
const apple = createFakeAppleSignIn();
setAppleSignInFacility(apple);
const originalOS = Platform.OS;

/**
 * choiceOrder ignores ids that are not listed here, so a new button must be added before these
 * tests can notice it. An id found on several nested nodes is counted once, at its first place.
 */
const CHOICES = [
  'facebook-login-button',
  'facebook-signup-button',
  'email-login-button',
  'apple-login-button',
  'google-login-button',
  'email-signup-button',
  'signup-button',
];

// The choices' test ids in the order they are drawn.
const choiceOrder = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && CHOICES.includes(node.props.testID),
    { deep: true },
  )
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are drawn before
 * the next expectation.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
  });

const noop = () => {};

async function renderSignUp(locale: 'en-GB' | 'sv-SE' = 'en-GB') {
  const { store } = await createTestStore();
  renderWithProviders(
    <SignUpContent
      navigateToSignUpForm={noop}
      facebookLogin={noop}
      googleLogin={noop}
      facebookLoading={false}
    />,
    { store, locale },
  );
  // The device's answer about Apple sign-in arrives after the first drawing.
  await settle();
}

// Without this reset the case with Apple unavailable would leak into the landing test, which
// expects the Apple button without setting the flag itself.
afterEach(() => {
  Platform.OS = originalOS;
  apple.available = true;
});

describe('the order of the sign-in and sign-up choices', () => {
  it.each([
    [
      true,
      [
        'facebook-signup-button',
        'apple-login-button',
        'google-login-button',
        'email-signup-button',
      ],
    ],
    [false, ['facebook-signup-button', 'google-login-button', 'email-signup-button']],
  ])('sign-up on Android with Apple available %s', async (available, order) => {
    // Both settings must be in place before the render, because the components ask for them while
    // mounting.
    Platform.OS = 'android';
    apple.available = available;
    await renderSignUp();
    await settle();
    expect(choiceOrder()).toEqual(order);
  });

  it('puts Google under the e-mail button, or under Apple, on the landing', async () => {
    Platform.OS = 'android';
    renderWithProviders(
      <LoginButtons
        navigateToLoginForm={noop}
        navigateToSignUp={noop}
        facebookLogin={noop}
        facebookLoading={false}
        appleLogin={noop}
        googleLogin={noop}
      />,
    );
    await settle();
    expect(choiceOrder()).toEqual([
      'facebook-login-button',
      'email-login-button',
      'apple-login-button',
      'google-login-button',
      'signup-button',
    ]);
  });

  it('draws the Apple caption in the language of the app, as the platform does', async () => {
    await renderSignUp('sv-SE');
    await settle();
    // getByText throws when nothing matches, so a caption in the wrong language fails here at the
    // lookup.
    expect(screen.getByText('Registrera dig med Apple')).toBeTruthy();
    expect(screen.getByText('Registrera dig med Facebook')).toBeTruthy();
  });
});
