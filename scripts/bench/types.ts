import type { WebHarness } from './web';

export type Unit = 'ms' | 'bytes' | 'count';

// A budget is either a ratio to the baseline app measured in the same run, or an absolute limit.
export type Budget = { maxRatio: number } | { max: number };

export type Metric = {
  name: string;
  value: number;
  unit: Unit;
  // The same figure for the blank app, when the section measures one.
  baseline?: number;
  budget?: Budget;
};

export type Table = { title: string; columns: string[]; rows: (string | number)[][] };

export type SectionResult = { metrics: Metric[]; tables?: Table[] };

export type BenchContext = {
  // Timed repetitions per figure; each figure is the median.
  runs: number;
  // The built web app and the blank app, served, with a browser; started on first use.
  web(): Promise<WebHarness>;
};

export type BenchSection = {
  id: string;
  title: string;
  run(context: BenchContext): Promise<SectionResult>;
};
