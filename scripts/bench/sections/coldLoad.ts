import { DEMO_MEMBER } from '../../../local-backend/src/seed';
import { median } from '../measure';
import { BASELINE_PROBE, HOME_PROBE, LANDING_PROBE } from '../probes';
import type { BenchSection } from '../types';
import type { WebHarness } from '../web';

// The two persisted records of the sign-in, and the saved query cache.
const SIGN_IN_KEYS = ['halvix.secure.persist:userReducer', 'persist:root'];
// The app's QUERY_CACHE_STORAGE_KEY (its module needs the phone's storage to load).
const RECORD_KEYS = [...SIGN_IN_KEYS, 'halvix-query-cache'];
const SETTLE_MS = 1_500;
const SETTLE_LIMIT_MS = 20_000;

/**
 * Signs the demo member in once through the back end and keeps what the app saved: the two
 * persisted records and the query cache, which the timed home loads start from.
 */
async function signedInStorage(web: WebHarness): Promise<Record<string, string>> {
  const context = await web.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(web.app.url);
    await page.getByText('Log in with email').click();
    await page.getByLabel('Email').fill(DEMO_MEMBER.email);
    await page.getByLabel('Password').fill(DEMO_MEMBER.password);
    await page.getByTestId('login-submit').click();
    const home =
      'testId' in HOME_PROBE
        ? page.getByTestId(HOME_PROBE.testId)
        : page.getByText(HOME_PROBE.text);
    await home.first().waitFor({ timeout: SETTLE_LIMIT_MS });
    // The records are written behind the screen: wait until they stop changing.
    const read = () => page.evaluate(() => ({ ...window.localStorage }) as Record<string, string>);
    const started = Date.now();
    let previous = await read();
    for (;;) {
      await page.waitForTimeout(SETTLE_MS);
      const current = await read();
      const complete = RECORD_KEYS.every((key) => key in current);
      if (complete && JSON.stringify(current) === JSON.stringify(previous)) return current;
      if (Date.now() - started > SETTLE_LIMIT_MS) {
        const missing = RECORD_KEYS.filter((key) => !(key in current));
        throw new Error(`The signed-in app did not save ${missing.join(', ') || 'steadily'}.`);
      }
      previous = current;
    }
  } finally {
    await context.close();
  }
}

export const coldLoadSection: BenchSection = {
  id: 'cold-load',
  title: 'Cold load',
  async run({ runs, web: startWeb }) {
    const web = await startWeb();
    const storage = await signedInStorage(web);
    // A new device, a cleared cache or the first start after an update: the data come from the
    // back end.
    const signInOnly = Object.fromEntries(
      Object.entries(storage).filter(([key]) => SIGN_IN_KEYS.includes(key)),
    );
    const times = {
      landing: [] as number[],
      home: [] as number[],
      homeFromBackend: [] as number[],
      baseline: [] as number[],
    };
    const loads: [keyof typeof times, () => Promise<{ ms: number }>][] = [
      ['landing', () => web.coldLoad(web.app, LANDING_PROBE)],
      ['baseline', () => web.coldLoad(web.baseline, BASELINE_PROBE)],
      ['home', () => web.coldLoad(web.app, HOME_PROBE, storage)],
      ['homeFromBackend', () => web.coldLoad(web.app, HOME_PROBE, signInOnly)],
    ];
    // One unmeasured round warms the servers' file caches.
    for (const [, load] of loads) await load();
    for (let run = 0; run < runs; run += 1) {
      // The order turns each round, so a drift of the machine falls on every app alike.
      const round = [...loads.slice(run % loads.length), ...loads.slice(0, run % loads.length)];
      for (const [name, load] of round) times[name].push((await load()).ms);
    }
    const baseline = median(times.baseline);
    return {
      metrics: [
        {
          name: 'landing "Log in with email"',
          value: median(times.landing),
          unit: 'ms',
          baseline,
          budget: { maxRatio: 2 },
        },
        {
          name: 'home with data, from the saved cache',
          value: median(times.home),
          unit: 'ms',
          baseline,
          budget: { maxRatio: 2.5 },
        },
        {
          name: 'home with data, from the back end (sign-in records only)',
          value: median(times.homeFromBackend),
          unit: 'ms',
          baseline,
          budget: { maxRatio: 3 },
        },
      ],
    };
  },
};
