import { setLogSink } from '@/utils/logger';

import { createFakeHealthStore } from '../fakeHealthStore';
import { createHealthData } from '../HealthData';
import { createPhoneHealthStore, type FitnessBridge } from '../phoneHealthStore';
import type { HealthPermission } from '../types';
import { createWebHealthStore, type DevHealthSamples } from '../webHealthStore';

const NOW = new Date('2026-06-15T12:00:00Z');
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

describe('the phone adapter', () => {
  function bridgeWith(overrides: Partial<FitnessBridge> = {}) {
    const asked: HealthPermission[][] = [];
    const bridge: FitnessBridge = {
      authorize: async (permissions) => {
        asked.push(permissions);
        return { success: true };
      },
      getWeightSamples: async () => [{ value: 72.456, startDate: minutesAgo(30) }],
      getHeightSamples: async () => [{ value: 1.8, startDate: minutesAgo(30) }],
      ...overrides,
    };
    return { bridge, asked };
  }

  it.each([
    ['steps', ['activity']],
    ['integration-page', ['activity', 'heartRate', 'location']],
    ['all', ['activity', 'body', 'heartRate', 'location']],
  ] as const)('asks for the %s scope’s permissions', async (scope, permissions) => {
    const { bridge, asked } = bridgeWith();
    expect(await createPhoneHealthStore(bridge, () => NOW).init(scope)).toBe(true);
    expect(asked).toEqual([permissions]);
  });

  it('turns a refused or failing authorisation into false', async () => {
    const refusing = bridgeWith({ authorize: async () => ({ success: false }) });
    const failing = bridgeWith({ authorize: () => Promise.reject(new Error('no')) });
    expect(await createPhoneHealthStore(refusing.bridge).init('all')).toBe(false);
    expect(await createPhoneHealthStore(failing.bridge).init('all')).toBe(false);
    expect(await createPhoneHealthStore(null).init('all')).toBe(false);
  });

  it('gives the weight with two decimals and the height in whole centimetres, null when unknown', async () => {
    const { bridge } = bridgeWith();
    expect(await createPhoneHealthStore(bridge, () => NOW).getUserInfo()).toEqual({
      weight: '72.46',
      height: 180,
      dateOfBirth: null,
      gender: null,
    });
    const empty = bridgeWith({
      getWeightSamples: () => Promise.reject(new Error('read failed')),
      getHeightSamples: async () => [{ value: 0, startDate: minutesAgo(5) }],
    });
    expect(await createPhoneHealthStore(empty.bridge, () => NOW).getUserInfo()).toMatchObject({
      weight: null,
      height: null,
    });
  });
});

describe('the web store', () => {
  function webStore(answer: boolean, samples: DevHealthSamples) {
    let granted: HealthPermission[] = [];
    const ask = jest.fn(async () => answer);
    const store = createWebHealthStore({
      ask,
      fetchSamples: async () => samples,
      grants: { read: () => granted, write: (next) => (granted = next) },
      now: () => NOW,
    });
    return { store, ask };
  }
  const samples: DevHealthSamples = {
    weight: [{ value: 72.35, startDate: minutesAgo(20) }],
    height: [{ value: 1.8, startDate: minutesAgo(20) }],
  };

  it('asks once, then answers from what was granted', async () => {
    const { store, ask } = webStore(true, samples);
    expect(await store.init('all')).toBe(true);
    expect(await store.init('steps')).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(await store.getUserInfo()).toMatchObject({ weight: '72.35', height: 180 });
  });

  it('refuses without reading, and ignores samples older than a day', async () => {
    const refused = webStore(false, samples);
    expect(await refused.store.init('all')).toBe(false);
    expect(await refused.store.getUserInfo()).toMatchObject({ weight: null, height: null });

    const old = webStore(true, {
      weight: [{ value: 80, startDate: minutesAgo(25 * 60) }],
      height: [],
    });
    await old.store.init('all');
    expect(await old.store.getUserInfo()).toMatchObject({ weight: null, height: null });
  });
});

describe('HealthData', () => {
  const flags = (actions: { type: string; payload: unknown }[]) =>
    Object.fromEntries(actions.map(({ type, payload }) => [type, payload]));

  it.each([
    ['steps', { STEPS_READ_ALLOWED: true }],
    ['all', { STEPS_READ_ALLOWED: true, SET_PERMISSION: true, SET_HEART_RATE_PERMISSION: true }],
  ] as const)('sets the read flags of a granted %s connection', async (scope, expected) => {
    const fake = createFakeHealthStore();
    const actions: { type: string; payload: unknown }[] = [];
    const health = createHealthData(fake.store, (action) => actions.push(action), 'android');
    expect(await health.init(scope)).toBe(true);
    expect(flags(actions)).toEqual(expected);
  });

  it('changes no flag on a refusal, and clears them on Android when the store throws', async () => {
    const fake = createFakeHealthStore();
    const actions: { type: string; payload: unknown }[] = [];
    const health = createHealthData(fake.store, (action) => actions.push(action), 'android');
    fake.answer('refuse');
    expect(await health.init('all')).toBe(false);
    expect(actions).toEqual([]);
    fake.answer('throw');
    await expect(health.init('all')).rejects.toThrow('Health store failed');
    expect(flags(actions)).toEqual({
      STEPS_READ_ALLOWED: undefined,
      SET_PERMISSION: undefined,
      SET_HEART_RATE_PERMISSION: undefined,
    });
  });
});
