import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Browser, type Request } from 'playwright-core';

import { findChromium } from '../../e2e/support';
import { startTestBackend, type RunningBackend } from '../../test-utils/backend';

import { APP_OUT, BASELINE_OUT, ensureAppBuild, ensureBaselineBuild } from './builds';

// What a cold load waits for: an element by test id, or a text anywhere on the page.
export type Probe = { testId: string } | { text: string };

export type Target = { name: 'app' | 'baseline'; url: string; dist: string };

export type LoadResult = {
  // From the start of navigation to the probe's first appearance.
  ms: number;
  // From the start of the load to the last request before the network went quiet.
  settledMs: number;
  // Paths of the scripts the page requested from navigation until the network went quiet.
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
// What a person waits for does not end with the first screen: the scripts fetched right after it
// hold the page's thread as well. A load is over once no request has started or ended for this
// long after the first screen.
export const QUIET_MS = 500;
// A clip streams for as long as it plays: its request says nothing about the page being done.
const STREAMS = new Set(['media', 'websocket', 'eventsource']);

/** Whether the network counts as quiet: nothing in flight, and the last change long enough ago. */
export function networkQuiet(
  { inFlight, lastChange, shownAt }: { inFlight: number; lastChange: number; shownAt: number },
  now: number,
  quietMs = QUIET_MS,
): boolean {
  return inFlight === 0 && now - Math.max(lastChange, shownAt) >= quietMs;
}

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
      const scripts: string[] = [];
      const network = { inFlight: 0, lastChange: 0, shownAt: Number.POSITIVE_INFINITY };
      let lastRequestAt = 0;
      const started = performance.now();
      const tracked = new Set<Request>();
      page.on('request', (request) => {
        if (STREAMS.has(request.resourceType())) return;
        tracked.add(request);
        network.inFlight += 1;
        network.lastChange = performance.now();
        lastRequestAt = network.lastChange;
        const url = new URL(request.url());
        if (request.resourceType() === 'script' || /\.js$/.test(url.pathname)) {
          scripts.push(url.pathname);
        }
      });
      const ended = (request: Request) => {
        if (!tracked.delete(request)) return;
        network.inFlight -= 1;
        network.lastChange = performance.now();
      };
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);
      await page.goto(target.url, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, {
        timeout: LOAD_TIMEOUT,
        polling: 50,
      });
      network.shownAt = performance.now();
      const ms = await page.evaluate(() => window.__benchReadyAt ?? 0);
      while (!networkQuiet(network, performance.now())) {
        if (performance.now() - started > LOAD_TIMEOUT) {
          throw new Error(`${target.name}: the network did not go quiet after the first screen.`);
        }
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return { ms, settledMs: lastRequestAt - started, scripts };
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
