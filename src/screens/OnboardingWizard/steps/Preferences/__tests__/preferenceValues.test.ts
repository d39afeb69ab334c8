/*
 * Checks which training type is recommended for a set of wizard answers and where it lands in the
 * list. Each case goes through orderedPlans, so the beginner rule, the goal mapping and the
 * ordering are tested together.
 */
import { orderedPlans } from '../preferenceValues';

/**
 * The lowest answers that pass: 2 for each test and 3 for activity. The last four cases of the
 * table take one of them down by 1, and that alone must give 'beginner'.
 */
const passed = { testAnkleA: 2, testRdl: 2, testPushup: 2, active: 3 };

describe('the recommended training type', () => {
  it.each([
    ['tests skipped, any goal', { goal: 'strength' }, 'beginner'],
    ['tests skipped, no goal', {}, 'beginner'],
    ['passed, strength', { ...passed, goal: 'strength' }, 'hypertrophy'],
    ['passed, muscle mass', { ...passed, goal: 'muscle-mass' }, 'hypertrophy'],
    ['passed, weight loss', { ...passed, goal: 'weight-loss' }, 'intense'],
    ['passed, endurance', { ...passed, goal: 'endurance' }, 'intense'],
    ['passed, athletic', { ...passed, goal: 'athletic' }, 'athletic'],
    ['passed, health', { ...passed, goal: 'health' }, 'mindfulness'],
    ['passed, stress', { ...passed, goal: 'stress' }, 'mindfulness'],
    ['passed, injuries', { ...passed, goal: 'injuries' }, 'mindfulness'],
    ['passed but active 2', { ...passed, active: 2, goal: 'strength' }, 'beginner'],
    ['box squat failed', { ...passed, testAnkleA: 1, goal: 'athletic' }, 'beginner'],
    ['one-leg deadlift low', { ...passed, testRdl: 1, goal: 'athletic' }, 'beginner'],
    ['push-up low', { ...passed, testPushup: 1, goal: 'athletic' }, 'beginner'],
  ])('%s: %s first and the only one recommended', (_case, wizard, plan) => {
    const plans = orderedPlans(wizard);
    expect(plans[0]).toEqual({ plan, recommended: true });
    expect(plans.filter((entry) => entry.recommended)).toHaveLength(1);
  });

  it('keeps the base order behind the recommended plan', () => {
    expect(orderedPlans({ ...passed, goal: 'stress' }).map((entry) => entry.plan)).toEqual([
      'mindfulness',
      'hypertrophy',
      'intense',
      'athletic',
      'beginner',
    ]);
  });

  it('recommends none with passed tests and no goal', () => {
    // No plan equals an undefined recommendation, so none is moved. The order is written out
    // rather than taken from PLANS, so a change to it shows up here.
    const plans = orderedPlans(passed);
    expect(plans.some((entry) => entry.recommended)).toBe(false);
    expect(plans.map((entry) => entry.plan)).toEqual([
      'hypertrophy',
      'intense',
      'athletic',
      'mindfulness',
      'beginner',
    ]);
  });
});
