/*
 * Builds a browser HealthStore from injected functions, then exports one wired to a confirm
 * dialog, localStorage and a development endpoint. The stored grant list links the two methods:
 * init adds to it, and getUserInfo checks it before fetching, so samples arrive only once 'body'
 * has been granted. Errors from asking or fetching are logged and become false or null lists
 * instead of reaching the caller.
 */
import { messageText } from '@/api/messages';
import { config } from '@/config';
import { logger } from '@/utils/logger';

import { dialogs } from '../dialog';

import {
  SCOPE_PERMISSIONS,
  type BodySample,
  type HealthPermission,
  type HealthStore,
} from './types';
import { USER_INFO_WINDOW_MS, userInfoFromSamples } from './userInfo';

export type DevHealthSamples = { weight: BodySample[]; height: BodySample[] };

export type WebHealthStoreOptions = {
  // Asks the member for the permissions; resolves with the answer.
  ask: (permissions: HealthPermission[]) => Promise<boolean>;
  fetchSamples: () => Promise<DevHealthSamples>;
  // Keeps what was granted, as a phone remembers an authorisation.
  grants: { read(): HealthPermission[]; write(permissions: HealthPermission[]): void };
  now?: () => Date;
};

// The browser has no health store: this one asks in a dialog of its own and reads the body samples
// of the local back end's development health store.
export function createWebHealthStore({
  ask,
  fetchSamples,
  grants,
  now = () => new Date(),
}: WebHealthStoreOptions): HealthStore {
  return {
    async init(scope) {
      const wanted = SCOPE_PERMISSIONS[scope];
      const granted = grants.read();
      // Once every wanted permission is stored, the member is not asked again.
      if (wanted.every((permission) => granted.includes(permission))) return true;
      try {
        // A refusal is not stored, so the next init for this scope asks again.
        if (!(await ask(wanted))) return false;
      } catch (error) {
        logger.error('Health init failed:', error);
        return false;
      }
      // The union keeps what earlier scopes were granted, without duplicates; writing `wanted`
      // alone would drop it.
      grants.write([...new Set([...granted, ...wanted])]);
      return true;
    },
    async getUserInfo() {
      if (!grants.read().includes('body')) return userInfoFromSamples(null, null);
      let samples: DevHealthSamples | null = null;
      try {
        samples = await fetchSamples();
      } catch (error) {
        logger.error('Health samples failed:', error);
      }
      const since = now().getTime() - USER_INFO_WINDOW_MS;
      // A missing list gives null, while a list with nothing recent gives an empty one. An
      // unreadable startDate parses to NaN, fails the comparison and is dropped.
      const recent = (list: BodySample[] | undefined) =>
        list?.filter((sample) => Date.parse(sample.startDate) >= since) ?? null;
      return userInfoFromSamples(recent(samples?.weight), recent(samples?.height));
    },
  };
}

const GRANTS_KEY = 'halvix.healthData.grants';

function browserGrants(): WebHealthStoreOptions['grants'] {
  // Without localStorage, reads give an empty list and writes do nothing, so no grant is
  // remembered.
  const storage = typeof localStorage === 'undefined' ? null : localStorage;
  return {
    read() {
      try {
        // An absent key, broken JSON and JSON that is not an array all read as no grants.
        const parsed: unknown = JSON.parse(storage?.getItem(GRANTS_KEY) ?? '[]');
        return Array.isArray(parsed) ? (parsed as HealthPermission[]) : [];
      } catch {
        return [];
      }
    },
    write(permissions) {
      storage?.setItem(GRANTS_KEY, JSON.stringify(permissions));
    },
  };
}

function askInDialog(): Promise<boolean> {
  return new Promise((resolve) => {
    dialogs.confirm(
      messageText('platform.healthData.consent.title'),
      messageText('platform.healthData.consent.message'),
      [
        {
          text: messageText('platform.healthData.consent.refuse'),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        { text: messageText('platform.healthData.consent.allow'), onPress: () => resolve(true) },
      ],
    );
  });
}

async function fetchDevSamples(): Promise<DevHealthSamples> {
  const origin = new URL(config.wpEndpoint).origin;
  const response = await fetch(`${origin}/dev-health/samples`);
  // fetch resolves on HTTP error statuses too; throwing lets getUserInfo log them and go on with
  // null.
  if (!response.ok) throw new Error(`Development health store answered ${response.status}`);
  return (await response.json()) as DevHealthSamples;
}

export const webHealthStore = createWebHealthStore({
  ask: () => askInDialog(),
  fetchSamples: fetchDevSamples,
  grants: browserGrants(),
});
