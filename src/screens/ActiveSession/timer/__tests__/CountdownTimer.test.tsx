/*
 * Runs the mounted timer on a fake clock and checks what is shown, heard and reported second by
 * second. The helpers render it with a store, move time on and read the label, while a fake audio
 * player lists the cues and lets a test end one by hand. Most expected values come from one sum: 8
 * s of preparation, unless prepTime is given, and then the exercise's own seconds.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { mediaTemplates } from '@/api/media';
import { isPartnerEdition } from '@/config';
import { toast } from '@/services/toast';
import { updateProgress } from '@/store';
import { baseTheme } from '@/theme';
import { setLogSink } from '@/utils/logger';

import {
  endSound,
  fakeAudio,
  progressOf,
  renderTimer,
  run,
  trace,
} from '../../../../../test-utils/exerciseTimer';

// Only the edition check is replaced; the rest of the config stays real. Jest hoists this call
// above the imports, so the timer's modules get the mock too.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  isPartnerEdition: jest.fn(() => false),
}));

const cuesPlayed = () => fakeAudio.played();

beforeEach(() => {
  // A fixed start time makes the clock readings repeatable; advancing the fake timers moves Date
  // along with them.
  jest.useFakeTimers({ now: new Date('2026-12-28T09:00:00Z') });
  fakeAudio.reset();
  // A return value set by one test would otherwise last into the next, so each starts outside the
  // partner edition.
  jest.mocked(isPartnerEdition).mockReturnValue(false);
});
afterEach(() => {
  // Timers still waiting are run while the clock is fake, so none is left over when the real one
  // returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('CountdownTimer', () => {
  it('runs a 30 s exercise: preparation, its cues at their seconds, the count-down, then Next when the cue ends', async () => {
    const { label, calls } = await renderTimer();
    // A reading's index equals the seconds gone by: 30 first shows at 8, 15 at 8 + 15 = 23, and
    // the end at 8 + 30 = 38.
    const shown = await trace(label, 38);
    expect(shown.slice(0, 9)).toEqual([
      'Get ready!', // 8
      'Get ready!',
      'Get ready!',
      'Get ready!',
      'Get ready!', // 4
      '00:03',
      '00:02',
      '00:01',
      '00:30',
    ]);
    expect(shown[23]).toBe('00:15');
    expect(shown[38]).toBe('Completed');
    expect(cuesPlayed()).toEqual(['get_ready', 'countdown', 'halfway', 'time_completed']);
    // Reaching zero is not enough: completion is reported only after the closing cue has ended.
    expect(calls.completed).toBe(0);
    await endSound('time_completed');
    await run(100);
    expect(calls.completed).toBe(1);
  });

  // Half of 45 is 22.5, and the cue is expected at 23, the half rounded up. The two shorter
  // durations get no ten-seconds cue.
  it.each([
    { duration: 45, half: 23, ten: 10 },
    { duration: 30, half: 15, ten: null },
    { duration: 20, half: 10, ten: null },
  ])(
    '$duration s: the halfway cue at $half, the ten-seconds cue at $ten',
    async ({ duration, half, ten }) => {
      const { label } = await renderTimer({ props: { duration } });
      const heard: [string, string][] = [];
      // Stops one second before the end, at 00:01. Moving a second at a time pairs each new cue
      // with the label then on screen.
      for (let second = 0; second < 8 + duration - 1; second += 1) {
        const before = cuesPlayed().length;
        await run(1000);
        cuesPlayed()
          .slice(before)
          .forEach((cue) => heard.push([cue, label()]));
      }
      expect(heard.filter(([cue]) => cue === 'halfway')).toEqual([['halfway', `00:${half}`]]);
      expect(heard.filter(([cue]) => cue === 'ten_seconds_left')).toEqual(
        ten === null ? [] : [['ten_seconds_left', '00:10']],
      );
    },
  );

  it('times both sides of a one-sided exercise, with switch sides and a second countdown but one get-ready', async () => {
    const { label, calls } = await renderTimer({ props: { duration: 20, repeatTimes: 1 } });
    // The first side ends at 8 + 20 = 28, where a second preparation of 8 s begins. Its digits
    // show from 33, the second side starts at 36 and ends at 56.
    const shown = await trace(label, 57);
    expect(shown[8]).toBe('00:20');
    expect(shown[28]).toBe('Switch sides');
    expect(shown.slice(33, 37)).toEqual(['00:03', '00:02', '00:01', '00:20']);
    expect(shown[56]).toBe('Completed');
    // The closing cue plays once, after the second side; the first side ends with the switch cue
    // instead.
    expect(cuesPlayed()).toEqual([
      'get_ready',
      'countdown',
      'halfway',
      'switch_sides',
      'countdown',
      'halfway',
      'time_completed',
    ]);
    await endSound('time_completed');
    await run(100);
    expect(calls.completed).toBe(1);
  });

  it('with auto-start off waits on its green button, then starts', async () => {
    const { label, view, store } = await renderTimer({
      settings: { autoStartTimedExercises: false },
      progress: { exerciseTimerRunning: false },
    });
    // The idle seconds must not use up the preparation: 5 s after the press the label is at 8 - 5
    // = 3.
    await run(3000);
    expect(label()).toBe('Start timer');
    expect(view.getByTestId('exercise-timer-button').props.style.backgroundColor).toBe(
      baseTheme.colors.successColor,
    );
    fireEvent.press(view.getByTestId('exercise-timer-button'));
    expect(progressOf(store).exerciseTimerRunning).toBe(true);
    await run(5000);
    expect(label()).toBe('00:03');
  });

  // Without voice cues there is no sound to wait for, yet a pause of one second remains; with the
  // sound off Next follows at once.
  it.each([
    ['cues off', { informativeVoiceCues: false }, 1000],
    ['sound off', { sound: false }, 0],
  ])(
    'with %s, Next follows "Completed" after %i ms and no cue plays',
    async (_name, settings, wait) => {
      const { label, calls } = await renderTimer({ props: { duration: 5, prepTime: 4 }, settings });
      await trace(label, 9);
      expect(label()).toBe('Completed');
      // Checks just before the 1000 ms are over, at 900; the next 200 ms then cross the limit.
      // With no wait, 100 ms are enough.
      await run(wait === 0 ? 100 : wait - 100);
      expect(calls.completed).toBe(wait === 0 ? 1 : 0);
      await run(200);
      expect(calls.completed).toBe(1);
      expect(cuesPlayed()).toEqual([]);
    },
  );

  it('paused at 12, shows 12 for a full second after the resume', async () => {
    const { label, store } = await renderTimer();
    // 18.5 s into the exercise 11.5 s are left, which shows as 12. The resume gives the half
    // second already used back: 12 still stands after 900 ms and changes by 1100 ms.
    await run(8000 + 18_500);
    expect(label()).toBe('00:12');
    act(() => {
      store.dispatch(updateProgress('paused', true));
    });
    await run(5000);
    expect(label()).toBe('00:12');
    act(() => {
      store.dispatch(updateProgress('paused', false));
    });
    await run(900);
    expect(label()).toBe('00:12');
    await run(200);
    expect(label()).toBe('00:11');
  });

  it('counts a hold to failure up, reporting each second, with the bar hidden, and never completes', async () => {
    const { label, calls, view } = await renderTimer({ props: { countUp: true, duration: 0 } });
    await run(8000);
    expect(label()).toBe('00:00');
    await run(3000);
    expect(label()).toBe('00:03');
    // The zero at the start of the hold is reported too, and the preparation reports nothing.
    expect(calls.elapsed).toEqual([0, 1, 2, 3]);
    expect(view.getByTestId('exercise-timer-bar').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0 })]),
    );
    // Two more minutes on top of the 3 s give 123 s, shown as 02:03.
    await run(120_000, 1000);
    expect(label()).toBe('02:03');
    expect(calls.completed).toBe(0);
  });

  it('goes on after a completion cue that never reports an end, once the cue could have played', async () => {
    const { label, calls } = await renderTimer({ props: { duration: 3, prepTime: 4 } });
    await trace(label, 7);
    expect(label()).toBe('Completed');
    // No end is sent for the cue here. Completion has to wait at least 1.9 s and must come by 3.1
    // s, so a silent player cannot hold the workout up.
    await run(1900);
    expect(calls.completed).toBe(0);
    await run(1200);
    expect(calls.completed).toBe(1);
  });

  it('is not stopped by cues that cannot be loaded', async () => {
    ['get_ready', 'countdown', 'time_completed'].forEach((name) =>
      fakeAudio.failingNames.add(name),
    );
    const { label, calls } = await renderTimer({ props: { duration: 3, prepTime: 4 } });
    await trace(label, 7);
    expect(label()).toBe('Completed');
    // A closing cue that fails to load ends the wait at once, without the longer fallback.
    await run(100);
    expect(calls.completed).toBe(1);
  });

  it('continues a reloaded timer at the second the clock says, from the saved record', async () => {
    const first = await renderTimer();
    // 10.3 s into the exercise 19.7 s are left, shown as 20.
    await run(8000 + 10_300);
    expect(first.label()).toBe('00:20');
    const saved = progressOf(first.store);
    first.view.unmount();
    // The app is closed and opened 7 s later with the saved progress.
    jest.advanceTimersByTime(0);
    // Moves Date alone and fires no timers, as for an app that is closed. With 17.3 s gone, 12.7 s
    // are left and 13 is shown.
    jest.setSystemTime(Date.now() + 7000);
    // Clears the first timer's cues, so the list checked below holds only those of the reloaded
    // one.
    fakeAudio.reset();
    const second = await renderTimer({ progress: { ...saved } });
    expect(second.label()).toBe('00:13');
    // The halfway second passed while it was closed: no late cue.
    await run(1000);
    expect(second.label()).toBe('00:12');
    expect(cuesPlayed()).toEqual([]);
  });

  it("after minutes in the background shows the clock's time without a burst of cues, and completes once", async () => {
    const { label, calls } = await renderTimer({ props: { duration: 30, repeatTimes: 1 } });
    await run(2000);
    expect(cuesPlayed()).toEqual(['get_ready']);
    // The page's timers stood still while the clock went on.
    jest.setSystemTime(Date.now() + 120_000);
    // Both sides with their preparations take 8 + 30 + 8 + 30 = 76 s, so a jump of 120 s lands
    // past the end of the second side.
    await run(1000);
    expect(label()).toBe('Completed');
    await run(3000);
    expect(calls.completed).toBe(1);
    // Even the closing cue is left out after the jump, and completion still comes once.
    expect(cuesPlayed()).toEqual(['get_ready']);
  });

  // With a warm-up, step 0 is the warm-up itself, where the spoken halfway cue stays. In the later
  // step a toast takes its place.
  it.each([
    { name: 'a step after the warm-up', warmup: true, preStep: 1, line: true },
    { name: 'the warm-up step', warmup: true, preStep: 0, line: false },
  ])(
    'partner coaching on $name: the athlete takes the halfway cue: $line',
    async ({ warmup, preStep, line }) => {
      jest.mocked(isPartnerEdition).mockReturnValue(true);
      const shown: unknown[] = [];
      // Requests without content are skipped, so the list grows only when a toast is shown.
      const unsubscribe = toast.subscribe((request) => request && shown.push(request.props));
      try {
        const { label } = await renderTimer({
          props: { duration: 45 },
          warmup,
          progress: { preStep },
        });
        const toastAt: string[] = [];
        for (let second = 0; second < 8 + 44; second += 1) {
          const before = shown.length;
          await run(1000);
          if (shown.length > before) toastAt.push(label());
        }
        // 00:23 is the halfway second of 45. The toast and the spoken cue exclude each other
        // there, while the ten-seconds cue plays in both cases.
        expect(toastAt.includes('00:23')).toBe(line);
        expect(cuesPlayed().includes('halfway')).toBe(!line);
        expect(cuesPlayed().includes('ten_seconds_left')).toBe(true);
      } finally {
        // The toast service is shared by the tests, so the listener and any open toast are removed
        // even if an expectation fails.
        unsubscribe();
        toast.hide();
      }
    },
  );

  it('in the partner edition announces the exercise with the button disabled, then starts', async () => {
    jest.mocked(isPartnerEdition).mockReturnValue(true);
    const logged: string[] = [];
    setLogSink((line) => logged.push(line));
    // The template is shared module state: it is kept here and put back in the finally block.
    const template = mediaTemplates.audioUrlTemplate;
    mediaTemplates.audioUrlTemplate = 'https://media.test/audio/:id.mp3';
    try {
      const { label, view, store } = await renderTimer({
        props: { timeBased: true, prepTime: 6 },
        progress: { timeBased: true },
      });
      await run(1100);
      expect(cuesPlayed()).toEqual(['next_exercise']);
      // Auto-start is on, so a press during the announcement is blocked; the button opens again
      // once the timer has started.
      expect(view.getByTestId('exercise-timer-button').props.accessibilityState.disabled).toBe(
        true,
      );
      await endSound('next_exercise');
      expect(cuesPlayed()).toEqual(['next_exercise', 'https://media.test/audio/602.mp3']);
      expect(label()).toBe('Get ready!');
      // The two sounds play one after the other, and the preparation begins only when the second
      // has ended, not between them.
      expect(progressOf(store).exerciseTimer?.isStarted).toBeFalsy();
      await endSound('https://media.test/audio/602.mp3');
      expect(progressOf(store).exerciseTimer?.isStarted).toBe(true);
      expect(view.getByTestId('exercise-timer-button').props.accessibilityState.disabled).toBe(
        false,
      );
    } finally {
      mediaTemplates.audioUrlTemplate = template;
      setLogSink(null);
    }
  });
});
