/*
 * Checks how each profile step of the onboarding wizard stores a choice, sends it to the API and
 * hands control on. renderStep fills a fresh store with a member, switches to fake timers and
 * renders one step; a test then presses or types, moves the clock by hand, and reads the outcome
 * from the store, the wizardNext mock and the spies on the two API calls. Time stands still
 * between those clock calls, so an expectation placed before one proves that something happened at
 * once. The HealthConnect tests add a scripted health store whose answer can be granted, refused,
 * thrown or held back.
 */
import type { ReactElement } from 'react';

import * as users from '@/api/users';
import { healthStore } from '@/platform/healthData';
import { createFakeHealthStore } from '@/platform/healthData/fakeHealthStore';
import { renderMessage } from '@/services/renderMessage';
import type { AppStore } from '@/store';
import { updateWizardProgress } from '@/store/onboardingWizard/onboardingWizardActions';
import { replaceUserDetails } from '@/store/user/userActions';
import type { UserDetails } from '@/types/user';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils';
import { createTestStore } from '../../../../test-utils/store';
import { AgeSelect } from '../steps/AgeSelect';
import { GenderSelect } from '../steps/GenderSelect';
import { HealthConnect } from '../steps/HealthConnect';
import { HeightSelect } from '../steps/HeightSelect';
import { MeasurementSelect } from '../steps/MeasurementSelect';
import { WeightSelect } from '../steps/WeightSelect';

// Replaces the message service with a bare mock, so an error message shows up only as recorded
// arguments, which lastMessage reads.
jest.mock('@/services/renderMessage', () => ({
  renderMessage: jest.fn(),
}));

/**
 * The details are spread last and only one level deep, so a test that passes meta or wizard
 * replaces that whole object. That is why a test adding a birth_date repeats system_of_measurement
 * beside it.
 */
const member = (details: Partial<UserDetails> = {}) =>
  ({
    id: 7,
    meta: { system_of_measurement: 'metric' },
    wizard: { gender: '' },
    ...details,
  }) as Partial<UserDetails>;

/**
 * Returns the store along with the render result, because most expectations look at what the step
 * wrote there. The member is dispatched before rendering, so the step already finds it on its
 * first draw.
 */
async function renderStep(ui: ReactElement, details?: Partial<UserDetails>) {
  const { store } = await createTestStore();
  store.dispatch(replaceUserDetails(member(details)));
  // Switched on only after the awaited store creation, so anything that creation waits for still
  // runs on real time. It has to come before rendering, or timers the step starts would escape the
  // manual clock.
  jest.useFakeTimers();
  const view = renderWithProviders(ui, { store });
  return { ...view, store };
}

const user = (store: AppStore) => store.getState().userReducer.userDetails;
/**
 * Moves the clock by 16 ms, about one frame at 60 Hz, inside act so that the resulting state
 * updates are drawn.
 */
const frame = () => act(() => jest.advanceTimersByTime(16));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The extra frame lets work that the press puts off to the next frame run before the expectations
 * are read.
 */
const pressNext = () => {
  fireEvent.press(screen.getByText('Next'));
  frame();
};
/**
 * Gives the argument list of the latest message as title, text and kind, or undefined when none
 * was shown.
 */
const lastMessage = () => (renderMessage as jest.Mock).mock.calls.at(-1);

let trainerPosts: jest.SpyInstance;
let metaWrites: jest.SpyInstance;

// The message mock is created once for the module, so its recorded calls are cleared before each
// test. The two API functions are stubbed to resolve with an empty object, so a step that awaits
// them continues without a network.
beforeEach(() => {
  (renderMessage as jest.Mock).mockClear();
  trainerPosts = jest.spyOn(users, 'updateApiUserData').mockResolvedValue({} as never);
  metaWrites = jest.spyOn(users, 'updateWpUserData').mockResolvedValue({} as never);
});
afterEach(() => {
  // Pending timers must run while the clock is still the fake one. After the switch to real timers
  // they could no longer be fired, and work started by one test would be left unfinished.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('choice steps', () => {
  // The clock is not moved before the expectations, so wizardNext has to be called within the
  // press itself, unlike the delayed move after a new choice.
  it('moves on at once and sends nothing when the stored gender is pressed again', async () => {
    const wizardNext = jest.fn();
    await renderStep(<GenderSelect wizardNext={wizardNext} />, {
      wizard: { gender: 'male' } as never,
    });
    fireEvent.press(screen.getByText('Male'));
    expect(wizardNext).toHaveBeenCalledTimes(1);
    expect(trainerPosts).not.toHaveBeenCalled();
  });

  // The press happens at 0 ms, the frame falls at about 16 ms and the 100 ms delay ends at about
  // 116 ms. The checks at 50 ms and 150 ms therefore lie on either side of the move.
  it('stores and sends a new gender and moves on 100 ms after the next frame', async () => {
    const wizardNext = jest.fn();
    const { store } = await renderStep(<GenderSelect wizardNext={wizardNext} />);
    fireEvent.press(screen.getByText('Non-binary'));
    expect(user(store).wizard?.gender).toBe('non-binary');
    expect(trainerPosts).toHaveBeenCalledWith({ gender: 'non-binary' }, 'wizard', 7);
    later(50);
    expect(wizardNext).not.toHaveBeenCalled();
    later(100);
    expect(wizardNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['gender', (next: () => void) => <GenderSelect wizardNext={next} />, 'Female'],
    ['measurement', (next: () => void) => <MeasurementSelect wizardNext={next} />, 'Imperial'],
  ])('drops the %s step’s pending move when the step goes away', async (_name, draw, card) => {
    const wizardNext = jest.fn();
    const { unmount } = await renderStep(draw(wizardNext));
    fireEvent.press(screen.getByText(card));
    // Lets the frame pass first, so the 100 ms delay is already running when the step unmounts.
    // The 200 ms afterwards would be ample for a delay that had not been cancelled.
    frame();
    unmount();
    later(200);
    expect(wizardNext).not.toHaveBeenCalled();
  });

  it('stores and sends a new unit system', async () => {
    const wizardNext = jest.fn();
    const { store } = await renderStep(<MeasurementSelect wizardNext={wizardNext} />);
    fireEvent.press(screen.getByText('Imperial'));
    expect(user(store).meta?.system_of_measurement).toBe('imperial');
    // The unit system goes through updateWpUserData, which takes the member id first, while gender
    // goes through updateApiUserData with the id last.
    expect(metaWrites).toHaveBeenCalledWith(7, { system_of_measurement: 'imperial' });
  });
});

describe('AgeSelect', () => {
  // One test covers both presses, so the final count of one wizardNext call shows that the second
  // press was refused. The accepted default must be stored and sent as the same string of eight
  // digits.
  it('accepts the untouched default and refuses a member younger than 15', async () => {
    const wizardNext = jest.fn();
    const { store } = await renderStep(<AgeSelect wizardNext={wizardNext} />);
    pressNext();
    expect(wizardNext).toHaveBeenCalledTimes(1);
    const sent = metaWrites.mock.calls[0]?.[1] as { birth_date: string };
    expect(sent.birth_date).toMatch(/^\d{8}$/);
    expect(user(store).meta?.birth_date).toBe(sent.birth_date);

    // The wheel reaches 14 years back; the check asks for 15.
    const latestYear = String(new Date().getFullYear() - 14);
    // The year is worked out from the current date, so the test does not age. In 2026 it is 2012,
    // and someone born in 2012 is at most 14 during 2026, so the refusal holds whatever month and
    // day the wheels show.
    fireEvent.press(screen.getByText(latestYear));
    // Past the button's press lock.
    later(400);
    pressNext();
    expect(lastMessage()).toEqual([
      'Too bad...',
      'In order to use/sign up for this application you have to be at least 15 years old.',
      'danger',
    ]);
    expect(wizardNext).toHaveBeenCalledTimes(1);
  });

  // The step must turn the stored text into wheel positions and back without loss, so pressing
  // Next untouched sends the identical eight digits.
  it('opens on a stored birth date and sends it again in the same form', async () => {
    await renderStep(<AgeSelect wizardNext={jest.fn()} />, {
      meta: { system_of_measurement: 'metric', birth_date: '19900115' },
    });
    pressNext();
    expect(metaWrites).toHaveBeenCalledWith(7, { birth_date: '19900115' });
  });
});

describe('WeightSelect', () => {
  const typeAndNext = (text: string) => {
    fireEvent.changeText(screen.getByTestId('weight-input'), text);
    pressNext();
  };

  // Every refusal gives the same message, also for text that is not empty. Several entries would
  // pass a plain number conversion: Number('0x50') is 80 and Number('1e2') is 100.
  it.each(['', 'abc', '0', '72,5,1', '0x50', '1e2', '-70', 'Infinity'])(
    'refuses %p with the weight message, storing and sending nothing',
    async (text) => {
      const wizardNext = jest.fn();
      const { store } = await renderStep(<WeightSelect wizardNext={wizardNext} />);
      typeAndNext(text);
      expect(lastMessage()).toEqual(['Validation error', 'Weight cannot be empty', 'danger']);
      // The default member has no weight, so undefined proves that the refused text did not reach
      // the store.
      expect(user(store).weight).toBeUndefined();
      expect(trainerPosts).not.toHaveBeenCalled();
      expect(wizardNext).not.toHaveBeenCalled();
    },
  );

  it('stores and sends a decimal comma weight in kilograms', async () => {
    const wizardNext = jest.fn();
    const { store } = await renderStep(<WeightSelect wizardNext={wizardNext} />);
    typeAndNext('72,5');
    expect(user(store).weight).toBe(72.5);
    // A weight is posted as a key and value pair of kind 'log', unlike gender, which is posted as
    // a field of kind 'wizard'.
    expect(trainerPosts).toHaveBeenCalledWith({ key: 'weight', value: 72.5 }, 'log', 7);
    expect(wizardNext).toHaveBeenCalledTimes(1);
  });

  // 72.35 kg is about 159.5 lb and shows as 160. Typing 161 gives about 73.03 kg, stored as 73,
  // and 73 kg is about 160.9 lb, which rounds back to the 161 that was typed.
  it('shows a stored weight in whole pounds in imperial and gives a typed one back as typed', async () => {
    const imperial = { meta: { system_of_measurement: 'imperial' as const } };
    const { store } = await renderStep(<WeightSelect wizardNext={jest.fn()} />, {
      ...imperial,
      weight: 72.35,
    });
    expect(screen.getByTestId('weight-input').props.value).toBe('160');
    typeAndNext('161');
    expect(user(store).weight).toBe(73);
    expect(screen.getByTestId('weight-input').props.value).toBe('161');
  });
});

describe('HeightSelect', () => {
  // Confirms the sheet without touching a wheel, so the height that results is the one the wheels
  // opened on.
  const openAndDone = () => {
    fireEvent.press(screen.getByTestId('height-open-sheet'));
    fireEvent.press(screen.getByText('Done'));
    frame();
  };

  it('refuses Next without a height', async () => {
    const wizardNext = jest.fn();
    await renderStep(<HeightSelect wizardNext={wizardNext} />);
    expect(screen.getByTestId('height-cm').props.value).toBe('');
    pressNext();
    expect(lastMessage()).toEqual(['Validation error', 'Height cannot be empty', 'danger']);
    expect(wizardNext).not.toHaveBeenCalled();
  });

  // Without a stored height the result depends on the unit system. A stored 182 cm is about 71.65
  // inches, so the imperial wheels open on 72 inches, and confirming them gives 182.88 cm, stored
  // as 183.
  it.each([
    ['metric', undefined, 150],
    ['imperial', undefined, 165],
    ['imperial', 182, 183],
  ] as const)(
    'in %s from %p cm, Done without turning a wheel gives %p cm',
    async (system, height, result) => {
      const wizardNext = jest.fn();
      const { store } = await renderStep(<HeightSelect wizardNext={wizardNext} />, {
        meta: { system_of_measurement: system },
        ...(height ? { height } : {}),
      });
      openAndDone();
      pressNext();
      expect(user(store).height).toBe(result);
      expect(trainerPosts).toHaveBeenCalledWith({ key: 'height', value: result }, 'log', 7);
      expect(wizardNext).toHaveBeenCalledTimes(1);
    },
  );

  // The inches must be rounded before they are split: 71.65 becomes 72, which is 6 ft 0 in.
  // Splitting first would leave 5 ft and 11.65 in, which rounds to 12 inches.
  it('shows a stored 182 cm as 6 ft 0 in', async () => {
    await renderStep(<HeightSelect wizardNext={jest.fn()} />, {
      meta: { system_of_measurement: 'imperial' },
      height: 182,
    });
    expect(screen.getByTestId('height-feet').props.value).toBe('6');
    expect(screen.getByTestId('height-inches').props.value).toBe('0');
  });
});

describe('HealthConnect', () => {
  // One fake serves all tests of this group, so its answer and its data are set back before each
  // of them.
  const fake = createFakeHealthStore();
  beforeEach(() => {
    fake.answer('grant');
    fake.give({});
    jest.spyOn(healthStore, 'init').mockImplementation(fake.store.init);
    jest.spyOn(healthStore, 'getUserInfo').mockImplementation(fake.store.getUserInfo);
  });

  async function renderConnect() {
    const wizardNext = jest.fn();
    const view = await renderStep(<HealthConnect wizardNext={wizardNext} index={1} id="x" />, {
      wizard: { gender: 'female' } as never,
    });
    // Makes the stored current step equal to the index the component was given. The wizard only
    // moves on when the two agree, as the test with the late answer shows.
    act(() => {
      view.store.dispatch(updateWizardProgress('currentStep', 1));
    });
    const connect = async () => {
      fireEvent.press(screen.getByTestId('health-connect'));
      // The asynchronous advance also lets promises settle between timers. A synchronous one would
      // leave the awaited health store calls unfinished.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20);
      });
    };
    return { ...view, wizardNext, connect };
  }

  // The weight arrives as text and must be stored as a number. The gender 'unknown' must not
  // replace the 'female' already stored.
  it('prefills height and weight and moves on once access is granted, sending nothing', async () => {
    fake.give({ weight: '72.35', height: 180, gender: 'unknown' });
    const { store, wizardNext, connect } = await renderConnect();
    await connect();
    expect(fake.scopes).toContain('all');
    expect(user(store)).toMatchObject({ weight: 72.35, height: 180 });
    expect(user(store).wizard?.gender).toBe('female');
    // The facade keeps the app's read flags.
    expect(store.getState().stepsReducer.stepsReadAllowed).toBe(true);
    expect(store.getState().syncedActivitiesReducer.heartRateReadAllowed).toBe(true);
    expect(wizardNext).toHaveBeenCalledTimes(1);
    expect(trainerPosts).not.toHaveBeenCalled();
  });

  // The refusal comes first on purpose: the check that no message was shown would mean nothing
  // after the failure had shown one.
  it('stays silently on a refusal and shows the connection error on a failure', async () => {
    const { wizardNext, connect } = await renderConnect();
    fake.answer('refuse');
    await connect();
    expect(wizardNext).not.toHaveBeenCalled();
    expect(renderMessage).not.toHaveBeenCalled();
    fake.answer('throw');
    await connect();
    expect(wizardNext).not.toHaveBeenCalled();
    expect(lastMessage()).toEqual([
      'Connection error',
      'We were unable to retrieve your data',
      'danger',
    ]);
  });

  it('keeps a late answer’s values but does not move the wizard from another step', async () => {
    fake.give({ weight: '72.35', height: 180 });
    // Holds the answer back from before the press, so the step can change while the request is
    // still open.
    fake.hold();
    const { store, wizardNext, connect } = await renderConnect();
    await connect();
    // "Not now" took the member on before the health store answered.
    act(() => {
      store.dispatch(updateWizardProgress('currentStep', 2));
    });
    fake.release();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    // The component still has index 1 while the stored step is 2. The values are useful either
    // way, but calling wizardNext now would push the member off a step they are already on.
    expect(user(store)).toMatchObject({ weight: 72.35, height: 180 });
    expect(wizardNext).not.toHaveBeenCalled();
  });
});
