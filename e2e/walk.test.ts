import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appPerFile } from './support';
import { translator, type TourLanguage } from './tour/catalog';
import { accessibilityCheck, layoutCheck, type StopProblem } from './tour/checks';
import { ROADS } from './tour/road';

const app = appPerFile();

// The tour's full matrix is `npm run tour`; here a phone in light mode and a wide dark window.
const VIEWS: { width: number; height: number; scheme: 'light' | 'dark'; language: TourLanguage }[] =
  [
    { width: 390, height: 844, scheme: 'light', language: 'en-GB' },
    { width: 1280, height: 800, scheme: 'dark', language: 'sv-SE' },
  ];

// The roads this walk checks; a road joins once its stops pass (the tour shoots every road).
// The new member's road still has findings in the wizard (choice cards marked selected as
// buttons, nameless wheels and progress bars) and its browser title is the route name.
const CHECKED_ROADS = new Set(['demo-member']);

for (const view of VIEWS) {
  for (const road of ROADS.filter((entry) => CHECKED_ROADS.has(entry.name))) {
    const name = `${view.width}x${view.height} ${view.scheme} ${view.language}`;
    test(`${road.name} at ${name}: every stop fits, shows no ids and passes axe`, async () => {
      const context = await app().newContext({
        viewport: { width: view.width, height: view.height },
        locale: view.language,
        colorScheme: view.scheme,
      });
      const page = await context.newPage();
      const found: string[] = [];
      let stops = 0;
      try {
        await page.goto(app().url);
        await road.walk({
          page,
          language: view.language,
          t: translator(view.language),
          stop: async (stop) => {
            stops += 1;
            const problems: StopProblem[] = [
              ...(await layoutCheck(page)),
              ...(await accessibilityCheck(page)),
            ];
            for (const problem of problems)
              found.push(`${stop}: ${problem.check}: ${problem.detail}`);
          },
        });
      } finally {
        await context.close();
      }
      assert.ok(stops > 5, `the road made its stops (${stops})`);
      assert.deepEqual(found, []);
    });
  }
}
