/*
 * Checks that crash reporting logs an uncaught error and still passes it to the handler that was
 * there before, and that the registered app names match app.json. Log output is captured through a
 * sink that is removed after each test.
 */
import { appNameRecord } from '@/appNameRecord';
import { setLogSink } from '@/utils/logger';

import appJson from '../../../../app.json';
import { nativeCrashReporting } from '../nativeCrashReporting';

describe('crash reporting', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink((line) => lines.push(line));
  });
  afterEach(() => setLogSink(null));

  it('records an uncaught error once and hands it on to the platform handler', () => {
    const handedOn: [unknown, boolean | undefined][] = [];
    // Starts as the platform's own handler and is replaced by whatever init installs, so calling
    // it later acts like an uncaught error.
    let handler: (error: unknown, isFatal?: boolean) => void = (error, isFatal) =>
      handedOn.push([error, isFatal]);
    const errorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: typeof handler) => {
        handler = next;
      },
    };
    const replaced = jest.replaceProperty(
      globalThis as { ErrorUtils?: typeof errorUtils },
      'ErrorUtils',
      errorUtils,
    );
    try {
      nativeCrashReporting.init();
      // A second init must not wrap the handler again; if it did, the error below would be logged
      // twice.
      nativeCrashReporting.init();
      const error = new TypeError('boom');
      handler(error, true);
      expect(lines).toEqual(['[crash] TypeError: boom']);
      expect(handedOn).toEqual([[error, true]]);
    } finally {
      // Restored even when an expectation fails, so the replaced global does not reach other
      // tests.
      replaced.restore();
    }
  });

  it('registers under the names the app declares', () => {
    expect(appNameRecord).toEqual({ name: appJson.name, displayName: appJson.displayName });
  });
});
