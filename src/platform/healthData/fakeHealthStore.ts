/*
 * Stands in for a health store in tests by wrapping the adapter around a bridge whose answers the
 * test sets. Step, activity and heart-rate reads run through the adapter down to the bridge, while
 * `init` and `getUserInfo` are replaced on the store itself so that they can be counted, held or
 * made to throw. The setters and the bridge share the closure's variables, so a change made after
 * creation reaches later calls.
 */
import { createGoogleFitAdapter, type GoogleFitAdapterOptions } from './googleFitAdapter';
import type {
  ActivitySample,
  FitnessBridge,
  HealthPermission,
  HealthScope,
  HealthStore,
  HealthUserInfo,
  HeartRateSample,
  StepsSource,
} from './types';

export type FakeHealthAnswer = 'grant' | 'refuse' | 'throw';
export type FakeRead = 'steps' | 'activities' | 'heartRate';

const noInfo: HealthUserInfo = { weight: null, height: null, dateOfBirth: null, gender: null };

/**
 * A health store for tests: the real adapter over a fake bridge that grants, refuses or throws as
 * told, answers the given samples and counts its calls. `hold` keeps the next answers pending
 * until `release`, to test what happens meanwhile.
 */
export function createFakeHealthStore(options: GoogleFitAdapterOptions = {}) {
  let answer: FakeHealthAnswer = 'grant';
  let info: HealthUserInfo = noInfo;
  let steps: StepsSource[] = [];
  let activities: ActivitySample[] = [];
  let heartRate: HeartRateSample[] = [];
  const failing = new Set<FakeRead>();
  let held: (() => void)[] | null = null;
  const scopes: HealthScope[] = [];
  const authorized: HealthPermission[][] = [];
  const calls = { init: 0, getUserInfo: 0, steps: 0, activities: 0, heartRate: 0 };
  const wait = () => (held ? new Promise<void>((resume) => held?.push(resume)) : Promise.resolve());
  // `value` is fixed when the read starts, but `failing` is checked after the wait. During a hold,
  // newly given samples therefore miss a pending read, while `fail` still reaches it.
  const readOf = async <T>(kind: FakeRead, value: T): Promise<T> => {
    calls[kind] += 1;
    await wait();
    if (failing.has(kind)) throw new Error(`Reading ${kind} failed`);
    return value;
  };

  const bridge: FitnessBridge = {
    async authorize(permissions) {
      authorized.push(permissions);
      return { success: answer === 'grant' };
    },
    getDailySteps: () => readOf('steps', steps),
    getActivitySamples: () => readOf('activities', activities),
    getHeartRateSamples: () => readOf('heartRate', heartRate),
    getWeightSamples: async () =>
      info.weight === null ? [] : [{ value: Number(info.weight), startDate: '' }],
    // Back to the bridge's metres: a height of 180 gives a sample of 1.8.
    getHeightSamples: async () =>
      info.height === null ? [] : [{ value: info.height / 100, startDate: '' }],
  };
  const adapter = createGoogleFitAdapter(bridge, options);

  const store: HealthStore = {
    ...adapter,
    async init(scope) {
      calls.init += 1;
      scopes.push(scope);
      await wait();
      // Thrown here because the adapter's `init` catches bridge errors and answers false, so an
      // error from the bridge would not reach the caller.
      if (answer === 'throw') throw new Error('Health store failed');
      return adapter.init(scope);
    },
    async getUserInfo() {
      calls.getUserInfo += 1;
      await wait();
      return info;
    },
  };
  return {
    store,
    bridge,
    scopes,
    authorized,
    calls,
    // Inside the method, `answer` still means the outer variable, since method shorthand does not
    // bind its own name.
    answer(next: FakeHealthAnswer) {
      answer = next;
    },
    give(next: Partial<HealthUserInfo>) {
      info = { ...noInfo, ...next };
    },
    giveSteps(next: StepsSource[]) {
      steps = next;
    },
    giveActivities(next: ActivitySample[]) {
      activities = next;
    },
    giveHeartRate(next: HeartRateSample[]) {
      heartRate = next;
    },
    /** The next reads of that kind fail until `fail(kind, false)`. */
    fail(kind: FakeRead, failingNow = true) {
      if (failingNow) failing.add(kind);
      else failing.delete(kind);
    },
    hold() {
      held = [];
    },
    release() {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((resume) => resume());
    },
  };
}

export type FakeHealthStore = ReturnType<typeof createFakeHealthStore>;
