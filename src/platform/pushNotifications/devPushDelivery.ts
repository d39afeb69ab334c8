import { config } from '@/config';
import { getAppState } from '@/store/storeAccess';
import { logger } from '@/utils/logger';

import { onWebAppStateChange } from './webAppState';

export type DevPushMessage = { title: string; body?: string };

export const DELIVERY_INTERVAL_MS = 60_000;

// Without a service worker there is no push service: the local back end keeps an outbox per device
// token, which the page empties once a minute (and at each return to the tab) while it may notify.
let timer: ReturnType<typeof setInterval> | null = null;
let deliveringTo: string | null = null;
let stopWatching: (() => void) | null = null;

// The outbox sits at the root of the back end that serves the WordPress routes.
const outboxUrl = (token: string) =>
  `${config.wpEndpoint.replace(/^([a-z]+:\/\/[^/]+).*$/i, '$1')}/dev-push/${encodeURIComponent(token)}`;

const mayNotify = () =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted';

export async function deliverOutbox(token: string): Promise<void> {
  // The outbox opens only to the member whose device it is: no one signed in, nothing to fetch.
  const bearer = getAppState().userReducer.accessData?.token;
  if (!mayNotify() || !bearer) return;
  try {
    const response = await fetch(outboxUrl(token), { headers: { Authorization: bearer } });
    if (!response.ok) return;
    const { messages } = (await response.json()) as { messages?: DevPushMessage[] };
    for (const message of messages ?? []) {
      new Notification(message.title, message.body ? { body: message.body } : undefined);
    }
  } catch (error) {
    // The outbox path holds the token, so only the failure's kind is logged.
    logger.info('devPushDelivery', error instanceof Error ? error.name : 'failed');
  }
}

export function startDelivery(token: string): void {
  if (deliveringTo === token) return;
  stopDelivery();
  deliveringTo = token;
  void deliverOutbox(token);
  timer = setInterval(() => void deliverOutbox(token), DELIVERY_INTERVAL_MS);
  stopWatching = onWebAppStateChange((state) => {
    if (state === 'active') void deliverOutbox(token);
  });
}

export function stopDelivery(): void {
  if (timer) clearInterval(timer);
  timer = null;
  stopWatching?.();
  stopWatching = null;
  deliveringTo = null;
}
