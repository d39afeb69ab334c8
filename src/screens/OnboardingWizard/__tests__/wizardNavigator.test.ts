/*
 * Tests the wizard's navigator without any screen: which steps exist, where it opens, and how
 * Next, back, answers and jumps move it. setup replaces the carousel, the store and the frame
 * scheduler with plain arrays, so a test decides when a move lands and when a frame passes. An
 * animated move only counts as finished after the landing and one more frame, while a jump takes
 * effect at once. Most tests place the navigator on a step with at, trigger one or two moves, and
 * compare the recorded list.
 */
import { setLogSink } from '@/utils/logger';

import {
  createWizardNavigator,
  formatProgressBarProgress,
  type WizardNavigator,
  type WizardReadings,
} from '../wizardNavigator';

/**
 * A wizard with no test taken, none skipped and reminders off. Readings given to setup are laid
 * over it.
 */
const untaken: WizardReadings = {
  testsSkipped: false,
  testAnkleA: 0,
  testAnkleB: 0,
  testPistolsquat: 0,
  remindersEnabled: false,
};

type Setup = { partner?: boolean; storedStep?: number; readings?: Partial<WizardReadings> };

// The navigator over a recording pager: moves are logged, landings are reported by the test.
function setup({ partner = false, storedStep = 0, readings = {} }: Setup = {}) {
  const moves: { index: number; animated: boolean }[] = [];
  const stored: number[] = [];
  const frames: (() => void)[] = [];
  // A copy for each setup, so a test that changes its state does not alter the shared defaults.
  const state = { ...untaken, ...readings };
  const generateProgramme = jest.fn();
  const wizard = createWizardNavigator({
    partner,
    storedStep,
    scrollTo: (index, animated) => moves.push({ index, animated }),
    storeStep: (index) => stored.push(index),
    read: () => state,
    generateProgramme,
    // Callbacks are only queued here and run when flushFrames is called, which lets a test stop
    // between a landing and the frame after it.
    nextFrame: (run) => frames.push(run),
  });
  // splice empties the queue before running its content, so a callback queued during the run waits
  // for the next flush, as it would wait for the next frame.
  const flushFrames = () => frames.splice(0).forEach((run) => run());
  // The carousel comes to rest where the last animated move was headed, then a frame passes.
  const settle = () => {
    const last = moves[moves.length - 1];
    // Without a recorded move there is nothing to land, and only the frame passes.
    if (last) wizard.land(last.index);
    flushFrames();
  };
  // Puts the navigator on a step and then hides how it got there. The arrays are emptied in place,
  // because the navigator's callbacks and the test hold the same two arrays, and a new array would
  // break that link.
  const at = (id: string) => {
    wizard.jumpToStep(id);
    flushFrames();
    moves.length = 0;
    stored.length = 0;
  };
  const idNow = () => wizard.steps[wizard.currentIndex()]?.id;
  return { wizard, moves, stored, state, settle, at, idNow, flushFrames, generateProgramme };
}

const standardIds = [
  'step-welcome',
  'step-user-profile-health-connect',
  'step-user-profile-gender',
  'step-user-profile-age',
  'step-user-profile-measurement',
  'step-user-profile-weight',
  'step-user-profile-height',
  'step-tests-intro',
  'step-tests-box-squat',
  'step-tests-deep-squat',
  'step-tests-pistol-squat',
  'step-tests-rdl',
  'step-tests-dislocating-roll',
  'step-tests-pullup',
  'step-tests-pushup',
  'step-tests-result',
  'step-activity-level',
  'step-reason',
  'step-training-type',
  'step-default-equipment',
  'step-equipment',
  'step-exercise-days',
  'step-reminders',
  'step-notifications',
  'step-summary',
];

describe('the step table', () => {
  // The partner edition has one extra step at index 1. Every later step therefore sits one place
  // further on, which is why moves have to find their targets by id.
  it.each([
    ['standard', false, standardIds],
    ['partner', true, [standardIds[0], 'step-phone', ...standardIds.slice(1)]],
  ])('lists the %s edition in order, with groups and required flags', (_name, partner, ids) => {
    const { wizard } = setup({ partner });
    expect(wizard.steps.map((entry) => entry.id)).toEqual(ids);
    expect(wizard.stepCount).toBe(partner ? 26 : 25);
    const groups = Object.fromEntries(wizard.steps.map((entry) => [entry.id, entry.group]));
    expect(groups['step-welcome']).toBe('welcome');
    expect(groups['step-user-profile-height']).toBe('user-profile');
    expect(groups['step-tests-result']).toBe('tests');
    expect(groups['step-exercise-days']).toBe('preferences');
    expect(groups['step-notifications']).toBe('notifications');
    expect(groups['step-summary']).toBe('summary');
    // Membership of the tests group is the only thing that makes a step optional.
    for (const entry of wizard.steps) expect(entry.required).toBe(entry.group !== 'tests');
    if (partner) expect(groups['step-phone']).toBe('user-profile');
  });

  // answerSkipActions maps an answer to the step it jumps to. Only the box and deep squat have
  // one, for answer 1; the pistol squat has none, as the deadlift follows it anyway.
  it('hands the test steps their test id, the squats their skip to the rdl, and the summary its links', () => {
    const { wizard } = setup();
    const propsOf = (id: string) => wizard.steps[wizard.indexOf(id)]?.props ?? {};
    const tests = [
      ['step-tests-box-squat', 'box-squat', true],
      ['step-tests-deep-squat', 'deep-squat', true],
      ['step-tests-pistol-squat', 'pistol-squat', false],
      ['step-tests-rdl', 'rdl', false],
      ['step-tests-dislocating-roll', 'dislocating-roll', false],
      ['step-tests-pullup', 'pullup', false],
      ['step-tests-pushup', 'pushup', false],
    ] as const;
    for (const [id, testId, skips] of tests) {
      expect(propsOf(id).testId).toBe(testId);
      expect(typeof propsOf(id).wizardNext).toBe('function');
      expect(propsOf(id).answerSkipActions).toEqual(skips ? { 1: 'step-tests-rdl' } : undefined);
    }
    // Comparing the key lists also catches a prop handed to a step that should not have it.
    expect(Object.keys(propsOf('step-tests-intro'))).toEqual(['wizardSkip']);
    expect(Object.keys(propsOf('step-reminders'))).toEqual(['wizardNext']);
    expect(Object.keys(propsOf('step-summary')).sort()).toEqual(
      ['generateProgramme', 'goBackToGoal', 'goBackToProfile', 'goBackToTest'].sort(),
    );
    expect(propsOf('step-welcome')).toEqual({});
  });
});

describe('opening', () => {
  // The sink is set for the whole logger module, so it is removed after each test to keep later
  // log lines out of an old array.
  afterEach(() => setLogSink(null));

  // With 25 steps the valid indices are 0 to 24, so 25 is already out of range although it equals
  // the count. An index out of range is logged and written back as 0; a valid one causes no write.
  it.each([
    [undefined, 0, false],
    [7, 7, false],
    [24, 24, false],
    [25, 0, true],
    [30, 0, true],
    [-1, 0, true],
  ])('opens a stored step %p on %p (reset: %p)', (storedStep, opening, reset) => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const { wizard, stored } = setup({ storedStep: storedStep as number });
    expect(wizard.openingIndex).toBe(opening);
    expect(wizard.currentIndex()).toBe(opening);
    expect(stored).toEqual(reset ? [0] : []);
    expect(lines.some((line) => line.includes('Step from state out of available range'))).toBe(
      reset,
    );
  });

  // The index counts from zero, so the last step gives 24 of 25, or 96, and not 100.
  it('gives the progress as a share of the step count', () => {
    expect(formatProgressBarProgress(0, 25)).toBe(0);
    expect(formatProgressBarProgress(1, 25)).toBe(4);
    expect(formatProgressBarProgress(24, 25)).toBe(96);
    expect(formatProgressBarProgress(25, 26)).toBeCloseTo(96.15, 2);
  });
});

describe('wizardNext and the move guard', () => {
  it('moves one page per Next, ignoring presses until a frame after the landing', () => {
    const { wizard, moves, stored, settle, flushFrames } = setup();
    wizard.wizardNext();
    wizard.wizardNext();
    expect(moves).toEqual([{ index: 1, animated: true }]);
    // Landing stores the new step but does not yet free the guard. The Next that follows is still
    // ignored, and the one after the flushed frame is taken, which gives the move to index 2.
    wizard.land(1);
    expect(stored).toEqual([1]);
    wizard.wizardNext();
    expect(moves).toHaveLength(1);
    flushFrames();
    wizard.wizardNext();
    expect(moves[1]).toEqual({ index: 2, animated: true });
    settle();
    expect(wizard.currentIndex()).toBe(2);
  });

  // No landing will ever be reported for a move that does not happen. If the guard stayed set
  // here, every later press would be ignored.
  it('releases the guard when a move has nowhere to go', () => {
    const { wizard, at, moves } = setup();
    at('step-summary');
    wizard.wizardNext();
    expect(moves).toEqual([]);
    expect(wizard.isGuarded()).toBe(false);
    wizard.goToStep(wizard.currentIndex());
    expect(wizard.isGuarded()).toBe(false);
  });

  // A page brought in by an answer or the reminders is pressed as soon as it shows, before the
  // carousel has reported the landing.
  const next = (w: WizardNavigator) => w.wizardNext();
  const back = (w: WizardNavigator) => w.wizardBack();
  // A step's own wizardNext leaves the wizard open to a further press before the landing, and that
  // press counts from the page coming in. From the reminders at 22 the answer leads to 23 and Next
  // on to 24. From the push-up at 14 it leads to 15, so Next aims at 16 and back at 14.
  it.each<[string, string, unknown, (wizard: WizardNavigator) => void, number]>([
    ['Next after the reminders', 'step-reminders', false, next, 24],
    ['Next after the last test', 'step-tests-pushup', undefined, next, 16],
    ['back after the last test', 'step-tests-pushup', undefined, back, 14],
  ])('takes %s from the page coming in', (_name, from, answer, press, target) => {
    const { wizard, at, moves, settle, idNow } = setup();
    at(from);
    const index = wizard.currentIndex();
    // The step's own callback takes the index of its page and then the answer, unlike the
    // navigator's wizardNext, which takes no arguments.
    const own = wizard.steps[index]?.props?.wizardNext as (i: number, answer: unknown) => void;
    own(index, answer);
    press(wizard);
    expect(moves).toEqual([
      { index: index + 1, animated: true },
      { index: target, animated: true },
    ]);
    settle();
    expect(idNow()).toBe(wizard.steps[target]?.id);
  });

  // The answer carries the index of its own page, 10, so repeating it can only ask for 11 again.
  // Counting from the page coming in, as Next does, would go to 12 and pass over the deadlift.
  it('takes a repeated answer before the landing as the same move, so no test is skipped', () => {
    const { wizard, at, moves, settle, idNow } = setup();
    at('step-tests-pistol-squat');
    const answer = wizard.steps[wizard.currentIndex()]?.props?.wizardNext as (i: number) => void;
    answer(wizard.currentIndex());
    answer(wizard.currentIndex());
    expect(moves).toEqual([{ index: 11, animated: true }]);
    settle();
    expect(idNow()).toBe('step-tests-rdl');
  });

  // The guard set by Next outlasts the landing by one frame. Until then the answer returns false,
  // which tells the caller that it was not taken, and no move is recorded.
  it('refuses an answer in the landing frame of a Next and takes it just after', () => {
    const { wizard, at, moves, flushFrames } = setup();
    at('step-tests-intro');
    wizard.wizardNext();
    wizard.land(8);
    const answer = wizard.steps[8]?.props?.wizardNext as (i: number) => boolean;
    expect(answer(8)).toBe(false);
    expect(moves).toEqual([{ index: 8, animated: true }]);
    flushFrames();
    expect(answer(8)).toBe(true);
    expect(moves[1]).toEqual({ index: 9, animated: true });
  });

  // A landing on the starting page ends the pending move too. Otherwise the repeated answer would
  // count as the same move and the member would be stuck on this page.
  it('takes the answer again when its move came back to rest on the same page', () => {
    const { wizard, at, moves } = setup();
    at('step-tests-rdl');
    const answer = wizard.steps[11]?.props?.wizardNext as (i: number) => boolean;
    expect(answer(11)).toBe(true);
    // The carousel never got there: it reports its rest where it was.
    wizard.land(11);
    expect(answer(11)).toBe(true);
    expect(moves).toEqual([
      { index: 12, animated: true },
      { index: 12, animated: true },
    ]);
  });

  // A jump has no animation to wait for, so the position and the stored step change without a
  // reported landing. The second call still names page 8 while the wizard is already on 11, and is
  // refused.
  it('jumps on an answer that skips, recording the landing at once', () => {
    const { wizard, at, moves, stored, idNow } = setup();
    at('step-tests-box-squat');
    const answer = wizard.steps[8]?.props?.wizardNext as (i: number, target?: string) => boolean;
    expect(answer(8, 'step-tests-rdl')).toBe(true);
    expect(answer(8, 'step-tests-rdl')).toBe(false);
    expect(moves).toEqual([{ index: 11, animated: false }]);
    expect(stored).toEqual([11]);
    expect(idNow()).toBe('step-tests-rdl');
  });

  // With reminders on, the notifications step is passed over, so the move is a jump to the
  // summary. With reminders off, the next page simply follows, with animation.
  it.each([
    [true, 'step-summary', false],
    [false, 'step-notifications', true],
  ])('moves on from the reminders with reminders %p to %s', (remindersOn, target, animated) => {
    const { wizard, at, moves } = setup();
    at('step-reminders');
    const next = wizard.steps[22]?.props?.wizardNext as (i: number, on: boolean) => void;
    next(22, remindersOn);
    expect(moves).toEqual([{ index: wizard.indexOf(target), animated }]);
  });

  it.each([
    ['wizardSkip', 'step-tests-intro', 'step-activity-level'],
    ['goBackToProfile', 'step-summary', 'step-user-profile-gender'],
    ['goBackToGoal', 'step-summary', 'step-activity-level'],
    ['goBackToTest', 'step-summary', 'step-tests-intro'],
  ])('%s jumps from %s to %s without animation', (name, from, to) => {
    // No settle is needed before idNow is read, since a jump changes the position immediately.
    const { wizard, at, moves, idNow } = setup();
    at(from);
    (wizard.steps[wizard.currentIndex()]?.props?.[name] as () => void)();
    expect(moves).toEqual([{ index: wizard.indexOf(to), animated: false }]);
    expect(idNow()).toBe(to);
  });

  it('hands generateProgramme to the screen', () => {
    const { wizard, generateProgramme } = setup();
    (wizard.steps[24]?.props?.generateProgramme as () => void)();
    expect(generateProgramme).toHaveBeenCalledTimes(1);
  });
});

describe('wizardBack', () => {
  // The fields are the name, the starting step, the readings, the step that back leads to, and
  // whether the move is animated. An animated move goes to the neighbouring page, while the others
  // jump over pages the member never saw.
  type Case = [string, string, Partial<WizardReadings>, string, boolean];
  // From the deadlift the answers are weighed in order: testAnkleA at 1 leads to the box squat,
  // otherwise testAnkleB at 1 leads to the deep squat, and otherwise back goes to the page before.
  // A zero is not a "No", so an untaken deep squat does not cause a jump.
  const cases: Case[] = [
    [
      'box squat no',
      'step-tests-rdl',
      { testAnkleA: 1, testAnkleB: 1 },
      'step-tests-box-squat',
      false,
    ],
    [
      'deep squat no',
      'step-tests-rdl',
      { testAnkleA: 2, testAnkleB: 1 },
      'step-tests-deep-squat',
      false,
    ],
    [
      'both squats yes',
      'step-tests-rdl',
      { testAnkleA: 2, testAnkleB: 2, testPistolsquat: 1 },
      'step-tests-pistol-squat',
      true,
    ],
    // Nothing to undo: the rule used to leave the guard set and every later press dead.
    [
      'deep squat untaken',
      'step-tests-rdl',
      { testAnkleA: 2, testAnkleB: 0, testPistolsquat: 3 },
      'step-tests-pistol-squat',
      true,
    ],
    ['tests skipped', 'step-activity-level', { testsSkipped: true }, 'step-tests-intro', false],
    ['tests taken', 'step-activity-level', {}, 'step-tests-result', true],
    ['reminders on', 'step-summary', { remindersEnabled: true }, 'step-reminders', false],
    ['reminders off', 'step-summary', {}, 'step-notifications', true],
    ['a plain step', 'step-user-profile-gender', {}, 'step-user-profile-health-connect', true],
  ];

  it.each(cases)('with %s goes back from %s', (_name, from, readings, to, animated) => {
    const { wizard, at, moves, settle, idNow } = setup({ readings });
    at(from);
    wizard.wizardBack();
    expect(moves).toEqual([{ index: wizard.indexOf(to), animated }]);
    // Jumps are landed as well, so that both kinds of move have had their frame before the guard
    // is checked with Next.
    settle();
    expect(idNow()).toBe(to);
    // The guard is free again: Next moves on.
    wizard.wizardNext();
    expect(moves).toHaveLength(2);
  });

  // After a Next, back is ignored until the move has finished. This differs from the pages brought
  // in by an answer, where back is taken even before the landing.
  it('ignores back while a move is under way', () => {
    const { wizard, at, moves } = setup();
    at('step-user-profile-age');
    wizard.wizardNext();
    wizard.wizardBack();
    expect(moves).toEqual([{ index: 4, animated: true }]);
  });

  // The deadlift is at 12 and the box squat at 9 here, against 11 and 8 in the standard edition. A
  // rule with fixed indices would end one page off.
  it('reaches the same steps by id in the partner edition', () => {
    const { wizard, at, moves } = setup({ partner: true, readings: { testAnkleA: 1 } });
    at('step-tests-rdl');
    expect(wizard.currentIndex()).toBe(12);
    wizard.wizardBack();
    expect(moves).toEqual([{ index: 9, animated: false }]);
    expect(wizard.steps[9]?.id).toBe('step-tests-box-squat');
  });
});
