import { startDelivery, stopDelivery } from './devPushDelivery';
import type { PushNotifications } from './types';
import { onWebAppStateChange } from './webAppState';

// One id per installation, kept with the page's storage; it is handed out only while permitted.
export const DEVICE_TOKEN_KEY = 'halvix.devicePushToken';

const hasApi = () => typeof Notification !== 'undefined';
const permission = (): NotificationPermission => (hasApi() ? Notification.permission : 'denied');

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

// randomUUID exists only on secure pages; a page on a plain http address builds the same form.
function randomUuid(): string {
  if (typeof globalThis.crypto.randomUUID === 'function') return globalThis.crypto.randomUUID();
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function installationToken(): string {
  const store = storage();
  const saved = store?.getItem(DEVICE_TOKEN_KEY);
  if (saved) return saved;
  const token = `web-${randomUuid()}`;
  store?.setItem(DEVICE_TOKEN_KEY, token);
  return token;
}

async function ask(): Promise<NotificationPermission> {
  // Older browsers answer through a callback instead of a promise.
  return new Promise((resolve) => {
    const answer = Notification.requestPermission(resolve);
    if (answer) answer.then(resolve, () => resolve(Notification.permission));
  });
}

export const webPushNotifications: PushNotifications = {
  async checkPermission() {
    return permission() === 'granted';
  },
  async requestPermission() {
    if (!hasApi()) return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await ask()) === 'granted';
  },
  async checkRefused() {
    return permission() === 'denied';
  },
  async getToken() {
    if (permission() !== 'granted') return null;
    const token = installationToken();
    startDelivery(token);
    return token;
  },
  async deleteToken() {
    const store = storage();
    const token = store?.getItem(DEVICE_TOKEN_KEY) ?? null;
    store?.removeItem(DEVICE_TOKEN_KEY);
    stopDelivery();
    return token;
  },
  onAppStateChange(listener) {
    return onWebAppStateChange(listener);
  },
};

/** Resumes delivery for a token handed out in an earlier visit. */
export function resumeWebDelivery(): void {
  const token = storage()?.getItem(DEVICE_TOKEN_KEY);
  if (token && permission() === 'granted') startDelivery(token);
}
