/*
 * Checks the visibility rule of the update offer as a table, without drawing the component.
 */
import { updateOfferVisible, type UpdateOfferState } from '../UpdateOffer';

/**
 * The state in which the offer shows. Each row replaces at most one field, so a hidden offer has a
 * single cause.
 */
const waitingAtHome: UpdateOfferState = {
  waiting: true,
  dismissed: false,
  workoutInProgress: false,
  lastRootRoute: 'TabNavigator',
};

describe('the offer of a new build', () => {
  it.each<[string, Partial<UpdateOfferState>, boolean]>([
    ['shows on the tabs while a new build waits', {}, true],
    ['shows over a settings screen', { lastRootRoute: 'AccountSettings' }, true],
    ['shows on the landing', { lastRootRoute: 'Auth' }, true],
    ['does not show without a waiting build', { waiting: false }, false],
    ['does not show once put off', { dismissed: true }, false],
    [
      'does not show while a workout is in progress, on any screen',
      { workoutInProgress: true },
      false,
    ],
    ['does not show in the player', { lastRootRoute: 'ActiveSessionStack' }, false],
    ['does not show on the ratings and summary', { lastRootRoute: 'CompletedSessionStack' }, false],
    ['does not show while a workout is shared', { lastRootRoute: 'SessionShareStack' }, false],
    ['does not show while a programme is generated', { lastRootRoute: 'GeneratorLoader' }, false],
    ['does not show during onboarding', { lastRootRoute: 'Wizard' }, false],
  ])('%s', (_what, change, shown) => {
    // The row's change is spread last and so wins over the base. With { dismissed: true }, the
    // build still waits on the tabs, yet the result is false.
    expect(updateOfferVisible({ ...waitingAtHome, ...change })).toBe(shown);
  });
});
