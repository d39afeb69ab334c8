/*
 * Implements the analytics interface by appending each report to an array a test can read. The
 * methods write through `fake` rather than `this`, so they also work when detached.
 */
import type { Analytics, AnalyticsParams, ScreenView } from './types';

// Test stand-in that keeps what was reported.
export type FakeAnalytics = Analytics & {
  screenViews: ScreenView[];
  events: { name: string; params?: AnalyticsParams }[];
  errors: { error: unknown; context?: string }[];
  reset(): void;
};

export function createFakeAnalytics(): FakeAnalytics {
  const fake: FakeAnalytics = {
    screenViews: [],
    events: [],
    errors: [],
    async logScreenView(view) {
      fake.screenViews.push(view);
    },
    async logEvent(name, params) {
      fake.events.push({ name, params });
    },
    recordError(error, context) {
      fake.errors.push({ error, context });
    },
    // Empties the arrays in place, so references a test took earlier stay current.
    reset() {
      fake.screenViews.length = 0;
      fake.events.length = 0;
      fake.errors.length = 0;
    },
  };
  return fake;
}
