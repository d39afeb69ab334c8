/*
 * Renders the settings sheet over a real test store and checks its rows, its writes and its
 * closing. A small host component owns the ref and presents the sheet on mount, as the sheet needs
 * an owner to open it. Presses take effect through timers, so each test runs on fake ones and
 * moves them on before it looks at the store or the screen.
 */
import { useEffect, useRef } from 'react';

import type { BottomSheetHandle } from '@/components/Common/BottomSheet';
import { isPartnerEdition } from '@/config';
import { replaceUserDetails, setProgress, updatesessionType, type AppStore } from '@/store';

import { Settings } from '..';
import { act, fireEvent, renderWithProviders, screen } from '../../../../../test-utils';
import { playerWorkout, startedProgress } from '../../../../../test-utils/playerFixtures';
import { createTestStore } from '../../../../../test-utils/store';

// The rest of the config stays real; only the edition becomes a switch that a test can set.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  isPartnerEdition: jest.fn(() => false),
}));

const details = playerWorkout({ shape: [1] });

function OpenSettings({ stopWatchControl }: { stopWatchControl: () => void }) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Child refs are attached before effects run, so the handle is there; the empty list presents
  // the sheet once.
  useEffect(() => sheet.current?.present(), []);
  return <Settings bottomSheetRef={sheet} stopWatchControl={stopWatchControl} />;
}

async function openSettings(location: string, { partner = false } = {}) {
  // Must come before the render, since the component asks for the edition while rendering.
  jest.mocked(isPartnerEdition).mockReturnValue(partner);
  const { store } = await createTestStore();
  store.dispatch(replaceUserDetails({ id: 1 }));
  // Makes the two records tell apart: a write that lands in `standard` instead of `timeBased`
  // shows up in the tests below.
  store.dispatch(updatesessionType('custom', 'timeBased'));
  store.dispatch(setProgress(startedProgress(details, { location })));
  const stopWatchControl = jest.fn();
  renderWithProviders(<OpenSettings stopWatchControl={stopWatchControl} />, { store });
  return { store, stopWatchControl };
}

/**
 * Letters only after the hyphen, so the dots' ids ending in `-on` or `-off` are left out and each
 * row counts once.
 */
const rows = () => screen.getAllByTestId(/^setting-[a-zA-Z]+$/).map((row) => row.props.testID);
const recordOf = (store: AppStore, type: 'standard' | 'timeBased') =>
  store.getState().activeSessionReducer.settings[type];

async function pressRow(field: string) {
  fireEvent.press(screen.getByTestId(`setting-${field}`));
  // Rows act on the next frame.
  await act(async () => jest.advanceTimersByTimeAsync(20));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Settings', () => {
  it.each([
    [false, ['setting-informativeVoiceCues', 'setting-autoStartTimedExercises']],
    [
      true,
      [
        'setting-sound',
        'setting-informativeVoiceCues',
        'setting-athleteCoaching',
        'setting-autoStartTimedExercises',
      ],
    ],
  ])('lists the rows of the edition (partner %s)', async (partner, expected) => {
    await openSettings('gym', { partner });
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(rows()).toEqual(expected);
    if (partner) {
      expect(screen.getByText('Motivation by Tevan')).toBeTruthy();
      expect(
        screen.getByText('Go the extra mile with Tevan pushing you during your workout.'),
      ).toBeTruthy();
    }
  });

  it('changes only the record of the session type played', async () => {
    const { store } = await openSettings('bodyweight');
    const standardBefore = recordOf(store, 'standard');
    expect(screen.getByTestId('setting-autoStartTimedExercises-on')).toBeTruthy();

    await pressRow('autoStartTimedExercises');
    expect(recordOf(store, 'timeBased').autoStartTimedExercises).toBe(false);
    expect(screen.getByTestId('setting-autoStartTimedExercises-off')).toBeTruthy();
    // `toBe` compares identity: the other record must be the same object, not an equal copy.
    expect(recordOf(store, 'standard')).toBe(standardBefore);
  });

  it('reads and writes the custom location’s type for a legacy "home" workout', async () => {
    const { store } = await openSettings('home');
    await pressRow('informativeVoiceCues');
    expect(recordOf(store, 'timeBased').informativeVoiceCues).toBe(false);
    expect(recordOf(store, 'standard').informativeVoiceCues).toBe(true);
  });

  it('resumes the workout when it is closed', async () => {
    const { stopWatchControl } = await openSettings('gym');
    // Presenting the sheet must not call the toggle by itself.
    expect(stopWatchControl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('settings-close'));
    await act(async () => jest.advanceTimersByTimeAsync(20));
    // Exactly once matters because the callback is a toggle; a second call would undo the first.
    expect(stopWatchControl).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Settings')).toBeNull();
  });
});
