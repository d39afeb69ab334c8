// npm run tour [-- --only 390x844-light-en-GB,...] [-- --roads demo-member]
// Walks the app's roads in a fresh back end and writes a screenshot of every stop to
// build/tour/<viewport>-<scheme>-<language>/NN-road-name.png, with build/tour/index.html as the
// contact sheet of them all.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support';
import { TOUR_LANGUAGES, translator, type TourLanguage } from '../e2e/tour/catalog';
import { ROADS } from '../e2e/tour/road';
import { startTestBackend } from '../test-utils/backend';

import { currentEdition, webBuildDir } from './editions';
import { ensureWebBuild, ROOT } from './webBuild';

export type TourView = {
  width: number;
  height: number;
  scheme: 'light' | 'dark';
  language: TourLanguage;
};

/**
 * Serves both as the folder name under build/tour and as the word `--only` is compared with, so a
 * change of form here changes both.
 */
export const viewName = (view: TourView) =>
  `${view.width}x${view.height}-${view.scheme}-${view.language}`;

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * Splits the word after the flag at commas: `--roads a,b` gives `['a', 'b']`. Without the flag, or
 * with nothing after it, the result is undefined, which the filters below take as "walk
 * everything".
 */
const arg = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1]?.split(',') : undefined;
};

const OUT = path.join(ROOT, 'build', 'tour');
// Views walked at once: each has a browser context of its own on the one back end.
const AT_ONCE = 3;

async function main() {
  // HALVIX_EDITION=vendra npm run tour walks the partner build and its roads.
  const dist = webBuildDir();
  ensureWebBuild({ outDir: dist });
  const only = arg('--only');
  const roads = arg('--roads');
  // Each size is crossed with both schemes and each language: the partner edition has 2 x 2 x 1 =
  // 4 views before `--only` narrows them.
  const views = VIEWPORTS.flatMap((size) =>
    (['light', 'dark'] as const).flatMap((scheme) =>
      // The partner edition shows its texts in British English only.
      (currentEdition() === 'vendra' ? (['en-GB'] as const) : TOUR_LANGUAGES).map((language) => ({
        ...size,
        scheme,
        language,
      })),
    ),
  ).filter((view) => !only || only.includes(viewName(view)));

  const backend = await startTestBackend({ staticDir: dist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const failures: string[] = [];
  const shots = new Map<string, string[]>();

  const walkView = async (view: TourView) => {
    const dir = path.join(OUT, viewName(view));
    // Clears the view's earlier pictures, since a shorter walk would otherwise leave
    // higher-numbered ones behind.
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
    const files: string[] = [];
    // Registered while still empty: the contact sheet later reads this same array, filled by the
    // pushes below.
    shots.set(viewName(view), files);
    const edition = currentEdition();
    // A road that names no edition belongs to the standard one.
    const walked = ROADS.filter((entry) => (entry.edition ?? 'standard') === edition);
    for (const road of walked.filter((entry) => !roads || roads.includes(entry.name))) {
      // A new context per road starts without the cookies and storage of the road before; the back
      // end stays shared.
      const context = await browser.newContext({
        viewport: { width: view.width, height: view.height },
        locale: view.language,
        colorScheme: view.scheme,
      });
      const page = await context.newPage();
      try {
        await page.goto(`${backend.url}/`);
        await road.walk({
          page,
          language: view.language,
          t: translator(view.language),
          stop: async (name) => {
            // Numbers run on across the roads of a view: after four pictures the next is 05. The
            // name is pushed only once the picture is written, so if that throws, the FAILED
            // picture takes the same number.
            const file = `${String(files.length + 1).padStart(2, '0')}-${road.name}-${name}.png`;
            await page.screenshot({ path: path.join(dir, file) });
            files.push(file);
          },
        });
      } catch (error) {
        // A failing road is recorded and the next one still runs. The catch on this screenshot
        // keeps a second error from ending the whole tour.
        const file = `${String(files.length + 1).padStart(2, '0')}-${road.name}-FAILED.png`;
        await page.screenshot({ path: path.join(dir, file) }).catch(() => undefined);
        files.push(file);
        failures.push(`${viewName(view)} ${road.name}: ${(error as Error).message.split('\n')[0]}`);
      } finally {
        await context.close();
      }
    }
    console.log(`${viewName(view)}: ${files.length} screens`);
  };

  // The workers share this copy. `shift` runs without an await in between, so no view is taken
  // twice; with four views, three start and the fourth goes to whichever worker is free first.
  const queue = [...views];
  await Promise.all(
    Array.from({ length: Math.min(AT_ONCE, queue.length) }, async () => {
      for (let view = queue.shift(); view; view = queue.shift()) await walkView(view);
    }),
  );
  await browser.close();
  await backend.close();

  writeContactSheet(shots);
  console.log(`Contact sheet: ${path.join(OUT, 'index.html')}`);
  // Checked after the sheet is written, so a run with failures still leaves its pictures to look
  // at.
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
}

/**
 * One pass over the text, so the `&` of an inserted `&#60;` is not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

function writeContactSheet(shots: Map<string, string[]>) {
  // The map holds views in the order they were started; sorting by name keeps the sheet's order
  // independent of that.
  const sections = [...shots.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([view, files]) =>
        `<h2>${escape(view)}</h2><div class="row">${files
          .map(
            (file) =>
              `<figure><a href="${escape(`${view}/${file}`)}"><img loading="lazy" src="${escape(`${view}/${file}`)}"></a><figcaption>${escape(file.replace(/\.png$/, ''))}</figcaption></figure>`,
          )
          .join('')}</div>`,
    )
    .join('\n');
  fs.writeFileSync(
    path.join(OUT, 'index.html'),
    `<!doctype html><meta charset="utf-8"><title>Tour</title><style>
body{font:14px system-ui;margin:16px;background:#eee}
.row{display:flex;flex-wrap:wrap;gap:12px}
figure{margin:0;width:200px}img{width:200px;border:1px solid #999;background:#fff}
figcaption{font-size:12px;word-break:break-all}
</style><h1>Tour</h1>${sections}`,
  );
}

void main();
