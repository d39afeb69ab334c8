/*
 * Draws single pieces of the home screen by themselves: the add button, the promotion strip,
 * today's cards and two modals. Each test passes its own props and handlers, presses elements and
 * checks the calls, texts or styles that result. Haptics, navigation and the user API are mocked,
 * and the haptic recorder and the fake clock are set up afresh before each test. Effects that are
 * deferred show only after the test advances the clock.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { NextPeriodModal } from '@/containers/Modals/NextPeriodModal';
import { ZivovorizModal } from '@/containers/Modals/ZivovorizModal';
import { navigate } from '@/navigation/navigationService';
import { haptics } from '@/platform/haptics';
import type { AppStore } from '@/store';
import { replaceUserDetails } from '@/store/user/userActions';

import { act, fireEvent, renderWithProviders, screen, styleOf } from '../../../../test-utils';
import { workoutEntry } from '../../../../test-utils/scheduleFixtures';
import { createTestStore } from '../../../../test-utils/store';
import { ActionButtons } from '../components/ActionButtons';
import { DismissibleCards } from '../components/DismissibleCards';
import { TodaySessions } from '../components/TodaySessions';

jest.mock('@/platform/haptics', () => ({
  haptics: jest.requireActual('@/platform/haptics/fakeHaptics').createFakeHaptics(),
  // Looks the mock up at call time, so haptics fired through this helper land in the same recorder
  // as direct use of the haptics object.
  triggerHaptic: (kind: string) => jest.requireMock('@/platform/haptics').haptics.trigger(kind),
}));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/api/users', () => ({
  updateWpUserData: jest.fn(() => Promise.resolve({ data: {} })),
}));
// One address is given a scheme that is not http or https; the kit modal test depends on it.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  config: {
    ...jest.requireActual('@/config').config,
    zivovorizKitUrl: 'javascript:alert(1)',
  },
}));
/**
 * The same object the components use, cast to reach the recorder's list and its reset.
 */
const fakeHaptics = haptics as unknown as { calls: string[]; reset(): void };

let store: AppStore;
// The store is created before the fake clock starts, so its asynchronous set-up runs on real time.
beforeEach(async () => {
  ({ store } = await createTestStore());
  jest.useFakeTimers();
  fakeHaptics.reset();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the add button', () => {
  it('opens into its three actions in order; an action gives the haptic, then calls one function', () => {
    const handlers = {
      navigateToActivities: jest.fn(),
      navigateToWorkoutCategories: jest.fn(),
      navigateToBodyWeight: jest.fn(),
    };
    renderWithProviders(<ActionButtons {...handlers} />, { locale: 'sv-SE' });
    expect(screen.queryByTestId('action-navigateToActivities')).toBeNull();
    fireEvent.press(screen.getByTestId('action-buttons-main'));
    // Opening the menu already gives one haptic. The recorder is not reset within the test, so the
    // action press below makes it two.
    expect(fakeHaptics.calls).toEqual(['impactLight']);
    const labels = [
      'navigateToActivities',
      'navigateToWorkoutCategories',
      'navigateToBodyWeight',
    ].map((id) => screen.getByTestId(`action-${id}`).props.accessibilityLabel);
    // Only the first label is pinned to its Swedish text; the other two merely have to be strings.
    expect(labels).toEqual(['Lägg till egen aktivitet', expect.any(String), expect.any(String)]);
    fireEvent.press(screen.getByTestId('action-navigateToWorkoutCategories'));
    expect(fakeHaptics.calls).toEqual(['impactLight', 'impactLight']);
    expect(handlers.navigateToWorkoutCategories).toHaveBeenCalledTimes(1);
    expect(handlers.navigateToActivities).not.toHaveBeenCalled();
    expect(handlers.navigateToBodyWeight).not.toHaveBeenCalled();
  });
});

describe('the promotion strip', () => {
  // Owned equipment and existing friends hold back two of the four cards, so what is drawn depends
  // on the flags and on activitiesReadAllowed.
  const base = {
    dismissCard: jest.fn(),
    hasFriends: true,
    userEquipment: [{ id: 1, userId: 1, equipmentId: 2, name: 'Band' }],
    navigateToEquipmentWizard: jest.fn(),
    navigateToLeaderboard: jest.fn(),
    navigateToActivities: jest.fn(),
    navigateToHealthIntegrationInfo: jest.fn(),
  };
  const flags = {
    equipmentDismissed: false,
    friendsDismissed: false,
    activitiesDismissed: false,
    syncedActivitiesDismissed: false,
  };

  // With activitiesReadAllowed false the import question is settled, which removes the
  // synced-activities card. Dismissing the activities card then takes away the last one, and the
  // heading must go with it.
  it('draws nothing, heading included, when no card qualifies', () => {
    renderWithProviders(
      <DismissibleCards
        {...base}
        data={{ ...flags, activitiesDismissed: true }}
        activitiesReadAllowed={false}
      />,
    );
    expect(screen.queryByText('Discover more')).toBeNull();
  });

  it('gives one card the full width without scrolling, several 83 % each; buttons and × call through', () => {
    const { rerender } = renderWithProviders(
      <DismissibleCards {...base} data={flags} activitiesReadAllowed={false} />,
    );
    expect(screen.getByText('Discover more')).toBeTruthy();
    expect(screen.getByTestId('dismissible-cards-strip').props.scrollEnabled).toBe(false);
    expect(styleOf('dismissible-card-activitiesCard')).toMatchObject({
      width: 750,
    });
    // Two changes at once: without friends the friends card returns, and leaving out
    // activitiesReadAllowed makes the import undecided, which adds the synced-activities card.
    // Three cards make the strip scroll.
    rerender(<DismissibleCards {...base} data={flags} hasFriends={false} />);
    expect(screen.getByTestId('dismissible-cards-strip').props.scrollEnabled).toBe(true);
    // 83 % of 750 is 622.5, so part of the next card stays in view.
    expect(styleOf('dismissible-card-friendsCard')).toMatchObject({
      width: 750 * 0.83,
    });
    expect(
      screen.getByText(
        Platform.OS === 'ios'
          ? 'Import activities from Health'
          : 'Import activities from Google Fit',
      ),
    ).toBeTruthy();
    // The dismissal is checked straight after the press, the card's button only after 20 ms of
    // fake time.
    fireEvent.press(screen.getByTestId('friendsCard-dismiss'));
    expect(base.dismissCard).toHaveBeenCalledWith('friendsDismissed');
    fireEvent.press(screen.getByTestId('syncedActivitiesCard-button'));
    act(() => jest.advanceTimersByTime(20));
    expect(base.navigateToHealthIntegrationInfo).toHaveBeenCalledTimes(1);
  });
});

describe("today's cards", () => {
  it('show the downloaded mark once a download finishes while they are drawn', () => {
    // The test needs its own hold on the client to write to the cache later. The nearest provider
    // wins, so the cards read from this one.
    const client = new QueryClient();
    renderWithProviders(
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <TodaySessions
            sessions={[workoutEntry(7, '2026-06-03')]}
            location="gym"
            navigateToOverview={jest.fn()}
            navigateToCompletedSession={jest.fn()}
          />
        </QueryClientProvider>
      </Provider>,
    );
    expect(screen.queryByTestId('downloaded-mark')).toBeNull();
    act(() => {
      // The key has to equal the one the card observes; 7 is the session's id. Writing to the
      // cache notifies the mounted card without a request, but the query library defers that
      // notice, hence the advance of the clock.
      client.setQueryData(['downloadedWorkouts', 7, 70], { downloadedDate: '2026-06-03' });
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByTestId('downloaded-mark')).toBeTruthy();
  });
});

describe('the modals', () => {
  // This closeModal runs its second argument at once, as if the modal had finished closing, so a
  // follow-up action can be observed. Each call to modal makes a fresh mock.
  const modal = (closeModal = jest.fn((_name?: string, then?: () => void) => then?.())) => ({
    closeModal,
    getParam: jest.fn(),
  });

  it('the next-period modal records when it was shown, and "Start next period" closes, then generates', () => {
    store.dispatch(replaceUserDetails({ id: 1, meta: { completed_session: true } }));
    // Set before the render, because the modal takes the time as soon as it is shown.
    jest.setSystemTime(new Date('2026-06-10T12:00:00Z'));
    const props = modal();
    renderWithProviders(<NextPeriodModal modal={props as never} />);
    // Whole seconds, not milliseconds: noon UTC on 10 June 2026 is 1781092800. The store and the
    // API call must carry the same number.
    const seenAt = Math.floor(Date.parse('2026-06-10T12:00:00Z') / 1000);
    expect(store.getState().userReducer.userDetails.meta?.seen_modal_next_period_at).toBe(seenAt);
    expect(jest.requireMock('@/api/users').updateWpUserData).toHaveBeenCalledWith(1, {
      seen_modal_next_period_at: seenAt,
    });
    expect(screen.getByText('Time for a new programme!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-period-start'));
    act(() => jest.advanceTimersByTime(20));
    expect(props.closeModal).toHaveBeenCalledWith('NextPeriodModal', expect.any(Function));
    expect(navigate).toHaveBeenCalledWith('GeneratorLoader', { shouldNavigateToSchedule: true });
  });

  it('the kit modal opens no address that is not a web page, and stays open', () => {
    // The spy answers for the platform, so an unwanted call would be recorded instead of leaving
    // the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const props = modal();
    renderWithProviders(<ZivovorizModal modal={props as never} />, { locale: 'sv-SE' });
    expect(screen.getByText('Köp nu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zivovoriz-buy'));
    act(() => jest.advanceTimersByTime(20));
    expect(openURL).not.toHaveBeenCalled();
    expect(props.closeModal).not.toHaveBeenCalled();
  });
});
