import type { HealthScope, HealthStore, HealthUserInfo } from './types';

export type FakeHealthAnswer = 'grant' | 'refuse' | 'throw';

const noInfo: HealthUserInfo = { weight: null, height: null, dateOfBirth: null, gender: null };

// A health store for tests: grants, refuses or throws as told, and answers the given body data.
// `hold` keeps the next answers pending until `release`, to test what happens meanwhile.
export function createFakeHealthStore() {
  let answer: FakeHealthAnswer = 'grant';
  let info: HealthUserInfo = noInfo;
  let held: (() => void)[] | null = null;
  const scopes: HealthScope[] = [];
  const wait = () => (held ? new Promise<void>((resume) => held?.push(resume)) : Promise.resolve());

  const store: HealthStore = {
    async init(scope) {
      scopes.push(scope);
      await wait();
      if (answer === 'throw') throw new Error('Health store failed');
      return answer === 'grant';
    },
    async getUserInfo() {
      await wait();
      return info;
    },
  };
  return {
    store,
    scopes,
    answer(next: FakeHealthAnswer) {
      answer = next;
    },
    give(next: Partial<HealthUserInfo>) {
      info = { ...noInfo, ...next };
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
