/*
 * Runs the benchmark sections one after another, prints a report and saves the figures as
 * results.json. Every section gets the same context, which holds the number of runs and starts the
 * web harness when it is first asked for. A section that throws is recorded as failed and the next
 * one still runs. A broken budget ends the process with code 1.
 */
import fs from 'node:fs';
import path from 'node:path';

import { BENCH_DIR } from './bench/builds';
import { sections } from './bench/registry';
import { brokenBudgets, failedSection, formatReport, type SectionReport } from './bench/report';
import type { BenchContext } from './bench/types';
import { startWebHarness, type WebHarness } from './bench/web';

const MIN_RUNS = 7;

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const runs = Number(option('runs') ?? 9);
  // Text that is not a number becomes NaN and fails the whole-number test too.
  if (!Number.isInteger(runs) || runs < MIN_RUNS) {
    throw new Error(`--runs must be a whole number of at least ${MIN_RUNS}.`);
  }
  const only = option('only')?.split(',');
  const chosen = only ? sections.filter((section) => only.includes(section.id)) : sections;
  if (chosen.length === 0) {
    throw new Error(`No section named ${only}; known: ${sections.map((s) => s.id).join(', ')}`);
  }

  let harness: Promise<WebHarness> | undefined;
  // The promise is stored, not the harness, so calls made while it is starting share one start.
  const context: BenchContext = { runs, web: () => (harness ??= startWebHarness()) };
  const reports: SectionReport[] = [];
  try {
    for (const section of chosen) {
      console.log(`Measuring: ${section.title} ...`);
      // A section that fails is a broken figure of its own; the others still measure.
      try {
        reports.push({ id: section.id, title: section.title, ...(await section.run(context)) });
      } catch (error) {
        console.error(`${section.title}: ${error instanceof Error ? error.stack : error}`);
        reports.push(failedSection(section.id, section.title, error));
      }
    }
  } finally {
    // Runs even after an error, and closes only a harness that some section asked for.
    if (harness) await (await harness).close();
  }

  console.log(`\n${formatReport(reports, runs)}`);
  const results = { measuredAt: new Date().toISOString(), runs, sections: reports };
  // Saved before the budgets are checked, so a run over budget still leaves its figures.
  fs.writeFileSync(path.join(BENCH_DIR, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  const broken = brokenBudgets(reports);
  if (broken.length > 0) {
    console.error(`\nOver budget: ${broken.join('; ')}`);
    process.exit(1);
  }
  console.log('\nEvery budget is met. Figures in bench/results.json.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
