/** Records failures that no caller caught, so that they reach the log instead of vanishing. */
export type CrashReporting = {
  /** Installs the global handlers; calling it again installs nothing more. */
  init(): void;
  /** Records one failure. */
  recordError(error: unknown): void;
};
