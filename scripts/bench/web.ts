import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/support';
import { startTestBackend, type RunningBackend } from '../../test-utils/backend';

import { APP_OUT, BASELINE_OUT, ensureAppBuild, ensureBaselineBuild } from './builds';

// What a cold load waits for: an element by test id, or a text anywhere on the page.
export type Probe = { testId: string } | { text: string };

export type Target = { name: 'app' | 'baseline'; url: string; dist: string };

export type LoadResult = {
  // From the start of navigation to the probe's first appearance.
  ms: number;
  // Paths of the scripts the page had requested by then.
  scripts: string[];
};

export type WebHarness = {
  app: Target;
  baseline: Target;
  backend: RunningBackend;
  coldLoad(target: Target, probe: Probe, storage?: Record<string, string>): Promise<LoadResult>;
  browser: Browser;
  close(): Promise<void>;
};

declare global {
  interface Window {
    __benchReadyAt?: number;
  }
}

// Runs in the page before its own scripts: notes the moment the probe first shows up. Written as
// text because the script runner's transpiler adds helpers to functions that the page lacks.
function watchForProbe(probe: Probe): string {
  const found =
    'testId' in probe
      ? `document.querySelector(${JSON.stringify(`[data-testid="${probe.testId}"]`)}) !== null`
      : `(document.body ? document.body.textContent : '').includes(${JSON.stringify(probe.text)})`;
  return `(() => {
    const observer = new MutationObserver(() => {
      if (window.__benchReadyAt === undefined && ${found}) {
        window.__benchReadyAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

function restoreStorage(entries: Record<string, string>): string {
  return `for (const [key, value] of Object.entries(${JSON.stringify(entries)})) {
    window.localStorage.setItem(key, value);
  }`;
}

const LOAD_TIMEOUT = 30_000;

/** Builds what is stale, serves both apps through the local back end and starts Chromium. */
export async function startWebHarness(): Promise<WebHarness> {
  ensureAppBuild();
  ensureBaselineBuild();
  const backend = await startTestBackend({ staticDir: APP_OUT });
  // Served the same way, so the server's share of the time is alike.
  const baselineServer = await startTestBackend({ staticDir: BASELINE_OUT });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const app: Target = { name: 'app', url: `${backend.url}/`, dist: APP_OUT };
  const baseline: Target = { name: 'baseline', url: `${baselineServer.url}/`, dist: BASELINE_OUT };

  async function coldLoad(target: Target, probe: Probe, storage?: Record<string, string>) {
    // A fresh context each time: empty cache, no stored state but what the run puts in place.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-GB',
    });
    try {
      if (storage) await context.addInitScript({ content: restoreStorage(storage) });
      await context.addInitScript({ content: watchForProbe(probe) });
      const page = await context.newPage();
      await page.goto(target.url, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, {
        timeout: LOAD_TIMEOUT,
        polling: 50,
      });
      return await page.evaluate(() => {
        const readyAt = window.__benchReadyAt ?? 0;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= readyAt && /\.js(\?|$)/.test(entry.name))
          .map((entry) => new URL(entry.name).pathname);
        return { ms: readyAt, scripts };
      });
    } finally {
      await context.close();
    }
  }

  return {
    app,
    baseline,
    backend,
    browser,
    coldLoad,
    async close() {
      await browser.close();
      await backend.close();
      await baselineServer.close();
    },
  };
}

/** The file of the export a served path comes from. */
export function distFile(target: Target, urlPath: string): string {
  return path.join(target.dist, decodeURIComponent(urlPath));
}

export function allChunks(target: Target): string[] {
  const dir = path.join(target.dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}
