import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { webBuildDir } from '../scripts/editions';
import { startTestBackend, type RunningBackend } from '../test-utils/backend';

import { expect } from './expect';

// The export of the edition under test (HALVIX_EDITION): dist/ or dist-vendra/.
const DIST = webBuildDir();

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export type AppUnderTest = {
  backend: RunningBackend;
  browser: Browser;
  url: string;
  /** A browser context the size of a phone, in British English unless told otherwise. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** A page of a new phone context with the app loaded. */
  openPage(options?: BrowserContextOptions): Promise<Page>;
  close(): Promise<void>;
};

/**
 * The built app (the edition's build folder, or another folder holding a build) and a fresh back
 * end on a free port, and a headless Chromium to drive them.
 */
export async function startApp({
  staticDir = DIST,
}: { staticDir?: string } = {}): Promise<AppUnderTest> {
  if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(
      `${path.basename(staticDir)}/ has no web build: run \`npm run e2e\` (or \`npm run e2e:vendra\`).`,
    );
  }
  const backend = await startTestBackend({ staticDir });
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium refuses its sandbox as root; for other users keep it on.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const newContext = (options: BrowserContextOptions = {}) =>
    browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB', ...options });
  return {
    backend,
    browser,
    url: `${backend.url}/`,
    newContext,
    async openPage(options = {}) {
      const context = await newContext(options);
      const page = await context.newPage();
      await page.goto(`${backend.url}/`);
      return page;
    },
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

/** Starts the app before the file's first test and closes it after its last. */
export function appPerFile(): () => AppUnderTest {
  let app: AppUnderTest | undefined;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  return () => {
    if (!app) throw new Error('The app runs only inside a test.');
    return app;
  };
}

export async function openEmailSignIn(page: Page) {
  await page.getByText('Log in with email').click();
  await expect(page.getByLabel('Password')).toBeVisible();
}

/** Opens one entry of the profile tab's menu, for a member already signed in. */
export async function openProfileMenu(page: Page, entry: string) {
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('profile-menu-button').filter({ visible: true }).click();
  await page.getByTestId(`profile-menu-${entry}`).filter({ visible: true }).click();
}

/** Polls `check` every 100 ms until it holds; fails the test after `timeout`. */
export async function waitFor(check: () => Promise<boolean>, what: string, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function signInWithEmail(page: Page, email: string, password: string) {
  await openEmailSignIn(page);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * A member's first session overview walks through two hints, the options one 1500 ms after the
 * workout has loaded and the download one after it; both cover the screen until tapped away.
 * Call once the overview shows its workout, before pressing anything on it.
 */
export async function closeOverviewHints(page: Page) {
  await expect(page.getByText('Change equipment and session type')).toBeVisible(30_000);
  await page.getByTestId('tooltip-backdrop').click();
  await expect(page.getByText(/^No wifi or slow internet/)).toBeVisible(10_000);
  await page.getByTestId('tooltip-backdrop').click();
  await expect(page.getByText(/^No wifi or slow internet/)).toBeHidden();
}

/** Drags a swipe row from its right part to the left, past the distance that opens its actions. */
export async function swipeOpenLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  const startX = Math.min(box.x + box.width, 380) - 20;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX - 10, y, { steps: 2 });
  await page.mouse.move(startX - 260, y, { steps: 15 });
  await page.mouse.up();
}
