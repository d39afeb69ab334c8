/**
 * Describes what an analytics recorder accepts: screen views and events return a promise, while
 * errors are handed over without one.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type ScreenView = { screen_name: string; screen_class: string };

export type Analytics = {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  recordError(error: unknown, context?: string): void;
};
