import { consoleAnalytics } from './consoleAnalytics';
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams, ScreenView } from './types';

// Phones and the browser report through the same recorder until a service is configured.
export const analytics: Analytics = consoleAnalytics;
