/*
 * Lets the browser act as a fitness-data bridge: permissions are asked for in a dialog, remembered
 * in local storage and checked before each read of the back end. `createWebHealthBridge` holds the
 * rules and takes the dialog, the reader and the grant storage as arguments; the exported bridge
 * at the end wires in the real ones. A read never opens the dialog itself, so `authorize` has to
 * succeed for a permission before data that needs it can be read.
 */
import { apiClient } from '@/api/client';
import { messageText } from '@/api/messages';
import { config } from '@/config';
import { getAppState } from '@/store/storeAccess';

import { dialogs } from '../dialog';

import type {
  ActivitySample,
  BodySample,
  FitnessBridge,
  HealthPermission,
  HeartRateSample,
  StepsSource,
  TimeRange,
} from './types';

export type WebBridgeOptions = {
  // Asks the member for the permissions not yet granted; resolves with the answer.
  ask: (permissions: HealthPermission[]) => Promise<boolean>;
  // Reads one collection of the development health store.
  read: <T>(collection: string, range: TimeRange) => Promise<T>;
  // Keeps what was granted, as a phone remembers an authorisation.
  grants: { read(): HealthPermission[]; write(permissions: HealthPermission[]): void };
};

class NotAuthorised extends Error {
  constructor(permission: HealthPermission) {
    super(`Reading ${permission} data is not authorised`);
    this.name = 'NotAuthorised';
  }
}

/**
 * The browser's fitness-data bridge: it asks in a dialog of its own, only for what was not
 * granted before, and reads the local back end's development health store. Like a phone's
 * store, a read that was not granted fails.
 */
export function createWebHealthBridge({ ask, read, grants }: WebBridgeOptions): FitnessBridge {
  // The grants are read afresh on each call, so a new authorisation counts at once. Being async,
  // the function reports a missing grant as a rejection, not as a synchronous throw.
  const readGranted = async <T>(
    permission: HealthPermission,
    collection: string,
    range: TimeRange,
  ): Promise<T> => {
    if (!grants.read().includes(permission)) throw new NotAuthorised(permission);
    return read<T>(collection, range);
  };
  // Keeps samples from `startDate` to `endDate`, both ends included. A date that does not parse
  // becomes NaN, fails both comparisons and drops its sample.
  const inRange = (samples: BodySample[], { startDate, endDate }: TimeRange) => {
    const from = Date.parse(startDate);
    const to = Date.parse(endDate);
    return samples.filter((sample) => {
      const at = Date.parse(sample.startDate);
      return at >= from && at <= to;
    });
  };
  return {
    async authorize(permissions) {
      const granted = grants.read();
      // With "activity" granted and "activity", "heartRate" and "location" requested, the dialog
      // names the last two, and a yes stores all three. A refusal stores nothing, so the next
      // request asks again.
      const missing = permissions.filter((permission) => !granted.includes(permission));
      if (missing.length === 0) return { success: true };
      if (!(await ask(missing))) return { success: false, message: 'Refused' };
      grants.write([...new Set([...granted, ...missing])]);
      return { success: true };
    },
    getDailySteps: (range) => readGranted<StepsSource[]>('activity', 'steps', range),
    getActivitySamples: (range) => readGranted<ActivitySample[]>('activity', 'activities', range),
    getHeartRateSamples: (range) =>
      readGranted<HeartRateSample[]>('heartRate', 'heart-rate', range),
    async getWeightSamples(range) {
      const { weight } = await readGranted<{ weight: BodySample[] }>('body', 'samples', range);
      return inRange(weight, range);
    },
    async getHeightSamples(range) {
      const { height } = await readGranted<{ height: BodySample[] }>('body', 'samples', range);
      return inRange(height, range);
    },
  };
}

const GRANTS_KEY = 'halvix.healthData.grants';
const PERMISSIONS: readonly HealthPermission[] = ['activity', 'body', 'heartRate', 'location'];

function browserGrants(): WebBridgeOptions['grants'] {
  // The `typeof` test avoids a ReferenceError where `localStorage` is not defined. That matters on
  // import, because this function runs as the module loads and `index.ts` imports the module on
  // phones too.
  const storage = typeof localStorage === 'undefined' ? null : localStorage;
  return {
    read() {
      try {
        const parsed: unknown = JSON.parse(storage?.getItem(GRANTS_KEY) ?? '[]');
        // Filtering the known permissions, not the stored list, drops unknown entries and
        // duplicates. Nothing stored, text that is not JSON, or JSON that is not an array counts
        // as no grants.
        return Array.isArray(parsed)
          ? PERMISSIONS.filter((permission) => parsed.includes(permission))
          : [];
      } catch {
        return [];
      }
    },
    write(permissions) {
      storage?.setItem(GRANTS_KEY, JSON.stringify(permissions));
    },
  };
}

/** "activity, heart rate and location" in the app's language. */
function permissionList(permissions: HealthPermission[]): string {
  const names = permissions.map((permission) =>
    messageText(`platform.healthData.consent.${permission}`),
  );
  const language = getAppState().appReducer.language ?? 'en-GB';
  try {
    // Throws where `Intl.ListFormat` is missing or the language tag is malformed; the names are
    // then simply joined with commas.
    return new Intl.ListFormat(language, { type: 'conjunction' }).format(names);
  } catch {
    return names.join(', ');
  }
}

export function askInDialog(permissions: HealthPermission[]): Promise<boolean> {
  // The general message serves a request for all four permissions. A shorter list, such as the
  // three of "integration-page", is named in the text.
  const message =
    permissions.length === PERMISSIONS.length
      ? messageText('platform.healthData.consent.message')
      : messageText('platform.healthData.consent.messageSome').replace(
          '{permissions}',
          permissionList(permissions),
        );
  // The promise settles through one of the two buttons, and `authorize` waits for it before
  // storing anything.
  return new Promise((resolve) => {
    dialogs.confirm(messageText('platform.healthData.consent.title'), message, [
      {
        text: messageText('platform.healthData.consent.refuse'),
        style: 'cancel',
        onPress: () => resolve(false),
      },
      { text: messageText('platform.healthData.consent.allow'), onPress: () => resolve(true) },
    ]);
  });
}

/** Reads of the development health store go with the member's token, like every request. */
async function readDevStore<T>(collection: string, range: TimeRange): Promise<T> {
  // `origin` keeps the scheme, host and port of the configured endpoint and drops its path, so the
  // collection's path starts at the root of that host.
  const origin = new URL(config.wpEndpoint).origin;
  const response = await apiClient.get<T>(`${origin}/dev-health/${collection}`, {
    params: range,
  });
  return response.data;
}

export const webHealthBridge = createWebHealthBridge({
  ask: askInDialog,
  read: readDevStore,
  grants: browserGrants(),
});
