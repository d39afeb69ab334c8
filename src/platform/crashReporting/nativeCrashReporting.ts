import { reportCrash } from './reportCrash';
import type { CrashReporting } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};

let installed = false;

// React Native's global handler: the error is recorded, then the platform's handler runs as before.
export const nativeCrashReporting: CrashReporting = {
  init() {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    if (installed || !errorUtils) return;
    installed = true;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      reportCrash(error);
      previous(error, isFatal);
    });
  },
  recordError: reportCrash,
};
