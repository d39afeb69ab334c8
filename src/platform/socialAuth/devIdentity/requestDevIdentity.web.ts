/*
 * Runs the development sign-in in a popup and settles one promise from whichever comes first: a
 * message from the provider's page, or the window staying closed past a grace period. Both paths
 * call `finish`, which removes the listener and stops the timers.
 */
import { SignInCancelledError } from '../signInCancelled';
import type { SocialProviderName } from '../types';

import { devIdentityAuthorizeUrl, devIdentityOrigin } from './devIdentityUrl';
import { parseDevIdentityAnswer } from './parseDevIdentityAnswer';
import type { DevIdentityRequest, DevIdentityResult } from './types';

const POLL_MS = 400;
// The answer is posted just before the window closes; give it time to arrive.
const CLOSE_GRACE_MS = 600;

type ProviderMessage = {
  source?: unknown;
  provider?: unknown;
  cancelled?: unknown;
  result?: unknown;
};

/** Opens the provider's page in a window of its own and waits for its answer. */
export function requestDevIdentity(
  provider: SocialProviderName,
  { nonce }: DevIdentityRequest = {},
): Promise<DevIdentityResult> {
  // The page receives this window's origin in place of the redirect address used on phones, as the
  // answer comes back by message.
  const url = devIdentityAuthorizeUrl(provider, { origin: window.location.origin, nonce });
  const popup = window.open(url, `halvix-dev-identity-${provider}`, 'width=440,height=640');
  if (!popup) return Promise.reject(new Error('The sign-in window could not be opened'));
  const providerOrigin = devIdentityOrigin();

  return new Promise<DevIdentityResult>((resolve, reject) => {
    let closeTimer: ReturnType<typeof setTimeout> | null = null;
    const finish = () => {
      // `onMessage` and `poll` are declared further down; that works because `finish` first runs
      // from a later event or timer.
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      if (closeTimer) clearTimeout(closeTimer);
    };
    const onMessage = (event: MessageEvent<ProviderMessage>) => {
      const data = event.data;
      // Any window can post a message here, so both the origin and the sending window must match
      // before the data is read.
      if (event.origin !== providerOrigin || event.source !== popup) return;
      if (!data || data.source !== 'halvix-dev-identity' || data.provider !== provider) return;
      // Stops the timers first, so a pending close timer cannot go on to report a cancellation.
      finish();
      if (data.cancelled === true) {
        reject(new SignInCancelledError());
        return;
      }
      try {
        resolve(parseDevIdentityAnswer(provider, data.result));
      } catch (error) {
        // An exception in an event listener would not reach the promise, so a malformed answer is
        // passed on by hand.
        reject(error);
      }
    };
    const poll = setInterval(() => {
      // Polling goes on during the grace period, as 400 ms is shorter than 600 ms; the
      // `closeTimer` check keeps the next tick from starting a second timer.
      if (!popup.closed || closeTimer) return;
      closeTimer = setTimeout(() => {
        finish();
        reject(new SignInCancelledError());
      }, CLOSE_GRACE_MS);
    }, POLL_MS);
    window.addEventListener('message', onMessage);
  });
}
