/*
 * Records capture options for tests and answers with a fixed data URI, ignoring the view.
 */
import type { ViewCapture, ViewCaptureOptions } from './types';

export type FakeViewCapture = ViewCapture & { calls: ViewCaptureOptions[]; fail: boolean };

export function createFakeViewCapture(): FakeViewCapture {
  const fake: FakeViewCapture = {
    calls: [],
    fail: false,
    async captureView(_view, options) {
      fake.calls.push(options);
      // Thrown after the push, so failed captures are listed in `calls` too.
      if (fake.fail) throw new Error('snapshot failed');
      return 'data:image/jpeg;base64,composed';
    },
  };
  return fake;
}
