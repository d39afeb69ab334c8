/*
 * Checks the building blocks of the sharing screens without any navigation: how the shared view is
 * fitted, how the overview changes its look, which items the overlays list and print, and which
 * share targets are found. Most cases call the helpers directly with plain values; the rest render
 * an overlay and read its text or test ids. Two workouts, one with weight and reps and one
 * without, feed the overlay cases.
 */
import { createFakeShare } from '@/platform/share/fakeShare';
import { shareTargets } from '@/platform/share/shareTargets';
import type { SharingData } from '@/types/sharing';

import { act, renderWithProviders, screen, textContent } from '../../../../test-utils';
import { overviewItemKeys, statsBoxItemKeys } from '../Overlays/overlayItems';
import { lookColors, nextLook } from '../Overlays/overviewLook';
import { OverviewOverlay } from '../Overlays/OverviewOverlay';
import { StatsBoxOverlay } from '../Overlays/StatsBoxOverlay';
import { INITIAL_SHARE_VIEW, setShareViewDimensions } from '../shareViewDimensions';

/**
 * The printed texts below show the units: 605 is in seconds and reads 10 min 05 sec (10 × 60 + 5),
 * and 600000 is in grams and reads 600 kg.
 */
const lifted: SharingData = {
  title: 'Full body',
  dateCompleted: '2026-03-05T10:00:00+01:00',
  location: 'Gym',
  timeTaken: 605,
  weightLifted: 600000,
  reps: 30,
  xpEarned: 80,
};
/**
 * A workout without weight or reps. Its duration of 0 is deliberate input: zero time is still
 * listed and printed, unlike zero XP in the overview.
 */
const timed: SharingData = { ...lifted, weightLifted: undefined, reps: undefined, timeTaken: 0 };

describe('share view size', () => {
  // One of the two possible fits, with the full width and an automatic height; INITIAL_SHARE_VIEW
  // is the other. At 0.75 a stage of 400 × 400 has ratio 1 and needs the full height, 300 × 600
  // has 0.5 and needs the full width, and 300 × 400 matches exactly, so the current record stays.
  const tall = { height: 'auto', width: '100%' } as const;
  it.each([
    ['a wide stage takes the full height', { width: 400, height: 400 }, tall, INITIAL_SHARE_VIEW],
    ['a narrow stage takes the full width', { width: 300, height: 600 }, INITIAL_SHARE_VIEW, tall],
    ['an equal stage changes nothing', { width: 300, height: 400 }, tall, tall],
  ])('%s', (_case, stage, current, expected) => {
    expect(setShareViewDimensions(stage, 0.75, current)).toEqual(expected);
  });

  // Compares with toBe because identity is what counts: the composer puts the result into state,
  // and only the same object lets React skip the render. The second call also shows that without a
  // ratio the stage is ignored, although 300 × 600 would otherwise change the fit.
  it('keeps the same record when already fitted or without a ratio', () => {
    expect(setShareViewDimensions({ width: 400, height: 400 }, 0.75, INITIAL_SHARE_VIEW)).toBe(
      INITIAL_SHARE_VIEW,
    );
    expect(setShareViewDimensions({ width: 300, height: 600 }, undefined, INITIAL_SHARE_VIEW)).toBe(
      INITIAL_SHARE_VIEW,
    );
  });
});

describe('overview look cycle', () => {
  it('runs 1, 2, 3, 0 with the box matching the text at each step, then starts over', () => {
    // Created in light text, then four taps flip the text each time.
    let counter = 0;
    // Each step feeds its counter into the next, so the five flags give 1, 2, 3, 0 and 1 again.
    // The flag alternates as it does when a member taps.
    const looks = [true, false, true, false, true].map((negative) => {
      const step = nextLook(counter, negative);
      counter = step.counter;
      return { counter, ...lookColors(step.box, negative) };
    });
    // The last entry is the first look itself, so the fifth step must match it in the counter as
    // well as in the colours.
    expect(looks).toEqual([
      { counter: 1, box: null, title: 'color', label: 'darkGrayColor', value: 'color' },
      { counter: 2, box: null, title: 'color', label: 'lightBlackColor', value: 'color' },
      {
        counter: 3,
        box: 'whiteColor',
        title: 'whiteColor',
        label: 'darkGrayColor',
        value: 'lightBlackColor',
      },
      {
        counter: 0,
        box: 'cardBackgroundDark',
        title: 'ctaColor',
        label: 'ctaColor',
        value: 'mediumGrayColor',
      },
      looks[0],
    ]);
  });

  // The first render already counts as the first look, so the box appears after the second and
  // third change.
  it('draws the box only on the third and fourth look', () => {
    const view = renderWithProviders(<OverviewOverlay data={lifted} negative />);
    const boxes = [screen.getByTestId(/overview-(no-)?box/).props.testID];
    for (const negative of [false, true, false, true]) {
      // Rerendering keeps the mounted component and with it its place in the cycle; a fresh render
      // would begin again at the first look.
      view.rerender(<OverviewOverlay data={lifted} negative={negative} />);
      boxes.push(screen.getByTestId(/overview-(no-)?box/).props.testID);
    }
    expect(boxes).toEqual([
      'overview-no-box',
      'overview-no-box',
      'overview-box',
      'overview-box',
      'overview-no-box',
    ]);
  });
});

describe('overlay items', () => {
  // Each row gives a workout, then the keys expected from the overview and from the stats box. The
  // two differ in names, order and rules: the stats box has no duration, and it keeps XP even when
  // the value is 0 or not a number, where the overview drops it. Weight and reps disappear from
  // both when they are missing or not numbers.
  it.each([
    [
      'a lifted workout',
      lifted,
      ['location', 'weightLifted', 'xpEarned', 'reps', 'timeTaken'],
      ['location', 'xp', 'reps', 'weight'],
    ],
    ['a time-based workout', timed, ['location', 'xpEarned', 'timeTaken'], ['location', 'xp']],
    [
      'XP 0',
      { ...lifted, xpEarned: 0 },
      ['location', 'weightLifted', 'reps', 'timeTaken'],
      ['location', 'xp', 'reps', 'weight'],
    ],
    [
      'values that are not numbers',
      { ...lifted, xpEarned: Number.NaN, reps: 'ten' as never, weightLifted: null as never },
      ['location', 'timeTaken'],
      ['location', 'xp'],
    ],
  ])('%s', (_case, data, overview, statsBox) => {
    expect(overviewItemKeys(data)).toEqual(overview);
    expect(statsBoxItemKeys(data)).toEqual(statsBox);
  });

  // Labels are drawn above their values, so each value comes first in the text.
  it('prints the duration and weight, and a dash for an XP that is not a number', () => {
    renderWithProviders(<OverviewOverlay data={lifted} title="Full body" />);
    const overview = textContent(screen.getByTestId('overlay-overview'));
    expect(overview).toContain('600 kgTotal weight lifted');
    expect(overview).toContain('10 min 05 secDuration');
    // Unmounted before the next render, so that the query by test id finds a single overlay.
    screen.unmount();
    renderWithProviders(<OverviewOverlay data={timed} />);
    expect(textContent(screen.getByTestId('overlay-overview'))).toContain('0 minutesDuration');
    screen.unmount();
    renderWithProviders(<StatsBoxOverlay data={{ ...timed, xpEarned: Number.NaN }} />);
    const box = textContent(screen.getByTestId('overlay-stats-box'));
    // The exact match proves that nothing else is printed: no weight, no reps, and a dash in place
    // of the XP.
    expect(box).toBe('GymEquipment–XP earned');
    expect(box).not.toMatch(/NaN|undefined/);
  });
});

describe('share targets', () => {
  // Each row gives the platform, what the fake phone can open or has installed, and the expected
  // answer. iOS goes by the URL schemes that can be opened, Android by the installed package.
  // Android therefore reports no Instagram even though its scheme can be opened, and the web
  // reports neither app with everything present. A check that fails counts as an app that is not
  // there.
  it.each([
    [
      'iOS with both apps',
      'ios',
      { openable: ['instagram://', 'fb://'] },
      { instagram: true, facebook: true },
    ],
    [
      'iOS with Facebook only',
      'ios',
      { openable: ['fb://'] },
      { instagram: false, facebook: true },
    ],
    [
      'Android with Facebook',
      'android',
      { installed: ['com.facebook.katana'], openable: ['instagram://'] },
      { instagram: false, facebook: true },
    ],
    ['Android without it', 'android', {}, { instagram: false, facebook: false }],
    [
      'iOS when the tests fail',
      'ios',
      { failingTests: true, openable: ['fb://'] },
      { instagram: false, facebook: false },
    ],
    [
      'the web',
      'web',
      { openable: ['instagram://', 'fb://'], installed: ['com.facebook.katana'] },
      { instagram: false, facebook: false },
    ],
  ])('%s', async (_case, os, setup, expected) => {
    // The setup overrides only the fields it names; an empty one leaves the fake at its defaults.
    const fake = Object.assign(createFakeShare(), setup);
    await act(async () => {
      expect(await shareTargets(fake, os)).toEqual(expected);
    });
  });
});
