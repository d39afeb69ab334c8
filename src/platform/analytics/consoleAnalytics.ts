import type { Analytics } from './types';

// No analytics service is wired into this build: events go to the debug console only.
// Only event names and screen names are printed, never parameters that could hold personal data.
const debug = (...parts: unknown[]) => {
  const developing = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
  if (developing) console.debug('[analytics]', ...parts);
};

const describeError = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export const consoleAnalytics: Analytics = {
  async logScreenView(view) {
    debug('screen_view', view.screen_name);
  },
  async logEvent(name) {
    debug('event', name);
  },
  recordError(error, context) {
    debug('error', context ?? '', describeError(error));
  },
};
