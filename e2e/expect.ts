/*
 * Wraps a Playwright locator in a few assertions that wait. Visibility is left to Playwright's own
 * waiting and looks at the first match only, while the checked state and the count are polled
 * every 100 ms until they agree or the deadline passes.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

const TIMEOUT = 15_000;

/** The few web-first assertions the browser tests need, waiting like a person would. */
export function expect(locator: Locator) {
  return {
    async toBeVisible(timeout = TIMEOUT) {
      await locator.first().waitFor({ state: 'visible', timeout });
    },
    async toBeHidden(timeout = TIMEOUT) {
      // Also passes when nothing matches, since Playwright takes a missing element as hidden.
      await locator.first().waitFor({ state: 'hidden', timeout });
    },
    /** A switch or checkbox (or the view holding one) in the given state. */
    async toBeChecked(checked = true, timeout = TIMEOUT) {
      const deadline = Date.now() + timeout;
      const state = () =>
        locator.first().evaluate((element) => {
          // A wrapping view is read through the input inside it. Without one aria-checked decides,
          // and a missing attribute means unchecked.
          const input = element.matches('input') ? element : element.querySelector('input');
          if (input instanceof HTMLInputElement) return input.checked;
          return element.getAttribute('aria-checked') === 'true';
        });
      while ((await state()) !== checked) {
        if (Date.now() > deadline) assert.fail(`expected ${checked ? '' : 'not '}checked`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    async toHaveCount(count: number, timeout = TIMEOUT) {
      const deadline = Date.now() + timeout;
      while ((await locator.count()) !== count) {
        if (Date.now() > deadline)
          assert.fail(`expected ${count} matches, found ${await locator.count()}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}
