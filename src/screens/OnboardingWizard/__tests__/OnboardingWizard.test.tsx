/*
 * Opens the wizard through the root stack as a signed-in user and checks where it starts, how Next
 * and both ways back move it, and what the store keeps. renderWizard prepares the store and the
 * platform catches before it renders, then runs the clock until the first page shows its step. It
 * returns the helpers with which the cases press back, look at scrolls and read the bar.
 */
import { RootStack } from '@/navigation/RootStack';
import { updateWizardProgress } from '@/store/onboardingWizard/onboardingWizardActions';
import { setAccessData } from '@/store/user/userActions';

import { act, fireEvent, screen, within } from '../../../../test-utils';
import { renderNavigation } from '../../../../test-utils/navigation';
import { createTestStore } from '../../../../test-utils/store';
import { catchWizardPlatform } from '../../../../test-utils/wizardPlatform';

// Replaced by a version that keeps state, so that a shared value can be read back after it is
// written.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test-utils/mocks/reanimatedStateful'),
);

async function renderWizard(storedStep?: number) {
  const { store } = await createTestStore();
  store.dispatch(setAccessData({ token: 'token', id: 1 } as never));
  // Has to come before rendering, because the wizard reads the stored step once, when it is built.
  if (storedStep !== undefined) store.dispatch(updateWizardProgress('currentStep', storedStep));
  // Set up before rendering too, since the wizard adds its back listener on mounting.
  const { scrollTo, pressBack } = catchWizardPlatform();
  jest.useFakeTimers();
  const view = renderNavigation(<RootStack isAuthenticated />, { store });
  // The screen's code loads on demand.
  await screen.findByTestId('onboarding-wizard');
  // Pages show their step one frame plus 500 ms after they are made.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  // Searches the tree on each call, so it gives the bar's value at that moment. The progress prop
  // is found on the track's parent.
  const progress = () =>
    screen.UNSAFE_root.findAll((node) => node.props.testID === 'wizard-progress-track')[0]?.parent
      ?.props.progress.value as number;
  return { ...view, store, scrollTo, pressBack, progress };
}

const currentStep = (store: Awaited<ReturnType<typeof renderWizard>>['store']) =>
  store.getState().onboardingWizard.wizardProgress.currentStep;

describe('OnboardingWizard', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens a newcomer on the welcome step with an empty bar, and Next lands on the next step', async () => {
    const { store, scrollTo, progress } = await renderWizard();
    expect(screen.getByText('Welcome to Halvix!')).toBeTruthy();
    expect(progress()).toBe(0);

    // Neighbouring slides can be mounted as well, each with its own Next button, so the search is
    // kept to the first slide.
    fireEvent.press(within(screen.getByTestId('slide-0')).getByTestId('wizard-next'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    // Takes the latest scroll; an offset above 0 points to a later page.
    const [{ x } = { x: 0 }] = scrollTo.mock.calls.at(-1) as [{ x: number }];
    expect(x).toBeGreaterThan(0);
    // No momentum event comes for a move made by code in a browser: the move still lands.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1400);
    });
    expect(currentStep(store)).toBe(1);
    expect(progress()).toBe(4);
    expect(screen.getByTestId('step-health-connect')).toBeTruthy();
  });

  it('reopens the stored step, and the hardware back goes one step back', async () => {
    const { store, pressBack } = await renderWizard(3);
    expect(screen.getByText("What's your date of birth?")).toBeTruthy();
    // True means the wizard used the press: step 3 is not the first, so it moves to 2.
    expect(pressBack()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1400);
    });
    expect(currentStep(store)).toBe(2);
  });

  it('leaves the hardware back to the system on the welcome step', async () => {
    const { pressBack, store } = await renderWizard();
    // False passes the press on, and the stored step stays at 0.
    expect(pressBack()).toBe(false);
    expect(currentStep(store)).toBe(0);
  });

  it('signs out from the header back on the welcome step', async () => {
    const { store } = await renderWizard();
    fireEvent.press(screen.getByTestId('wizard-back'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // The hardware button returns before it reaches the navigator on this step, while the header
    // calls it directly, and there going back signs the user out.
    expect(store.getState().userReducer.isAuthenticated).toBe(false);
  });
});
