import type { Wizard } from '@/types/user';

export const GOALS = [
  'health',
  'stress',
  'muscle-mass',
  'strength',
  'weight-loss',
  'endurance',
  'injuries',
  'athletic',
] as const;

export const PLANS = ['hypertrophy', 'intense', 'athletic', 'mindfulness', 'beginner'] as const;

export type Plan = (typeof PLANS)[number];

// The catalogs' select keys cannot hold "-".
export const goalMessageKey = (goal: string) => goal.replace(/-/g, '_');

type ProfileForPlans = Partial<
  Pick<Wizard, 'testAnkleA' | 'testRdl' | 'testPushup' | 'active' | 'goal'>
>;

const GOAL_PLAN: Record<string, Exclude<Plan, 'beginner'>> = {
  strength: 'hypertrophy',
  'muscle-mass': 'hypertrophy',
  'weight-loss': 'intense',
  endurance: 'intense',
  athletic: 'athletic',
  health: 'mindfulness',
  stress: 'mindfulness',
  injuries: 'mindfulness',
};

/** A member new to training: a basic test failed or not taken, or little exercise lately. */
export function isBeginner(wizard: ProfileForPlans | undefined): boolean {
  const value = (field: keyof ProfileForPlans) => {
    const answer = wizard?.[field];
    return typeof answer === 'number' ? answer : 0;
  };
  return (
    value('testAnkleA') < 2 ||
    value('testRdl') < 2 ||
    value('testPushup') < 2 ||
    value('active') < 3
  );
}

/** The plan to recommend, if any: beginners always start out, the others by their goal. */
export function recommendedPlan(wizard: ProfileForPlans | undefined): Plan | undefined {
  if (isBeginner(wizard)) return 'beginner';
  return wizard?.goal ? GOAL_PLAN[wizard.goal] : undefined;
}

/** The plans in the order shown: the recommended one first, the rest in their base order. */
export function orderedPlans(wizard: ProfileForPlans | undefined) {
  const recommended = recommendedPlan(wizard);
  const plans = PLANS.map((plan) => ({ plan, recommended: plan === recommended }));
  return [
    ...plans.filter((entry) => entry.recommended),
    ...plans.filter((entry) => !entry.recommended),
  ];
}
