/*
 * Turns the sections' results into the bench's printed tables and into a list of budget failures.
 * Both paths rest on budgetBreak: brokenBudgets gathers its messages, and formatReport shows the
 * same verdict as OVER or ok. A value that is not finite stands for a missing figure and counts as
 * broken, which is how a section that threw, once wrapped by failedSection, stays visible in the
 * list and the table.
 */
import type { Metric, SectionResult, Table } from './types';

export type SectionReport = SectionResult & { id: string; title: string };

function formatValue(value: number, unit: Metric['unit']): string {
  if (!Number.isFinite(value)) return 'no figure';
  if (unit === 'ms') return `${value.toFixed(value < 100 ? 1 : 0)} ms`;
  // Bytes switch to KB at 1024, so 1536 prints as 1.5 KB and 1000 as 1000 B.
  if (unit === 'bytes') return value >= 1024 ? `${(value / 1024).toFixed(1)} KB` : `${value} B`;
  return String(value);
}

export function ratioOf(metric: Metric): number | undefined {
  // A baseline of 0 is treated like none, which avoids dividing by zero; a ratio budget then fails
  // for want of a baseline.
  return metric.baseline ? metric.value / metric.baseline : undefined;
}

/** Why a metric is over its budget, or undefined when it is within. */
export function budgetBreak(metric: Metric): string | undefined {
  const { budget } = metric;
  // A figure the run could not take fails whatever it is: a missing figure passes no budget.
  if (!Number.isFinite(metric.value)) return `${metric.name} has no figure`;
  if (!budget) return undefined;
  if ('max' in budget) {
    // The raw values are compared and only the message is rounded, so 40.04 ms breaks a limit of
    // 40 although both print as 40.0.
    return metric.value > budget.max
      ? `${metric.name} ${formatValue(metric.value, metric.unit)} > ${formatValue(budget.max, metric.unit)}`
      : undefined;
  }
  const ratio = ratioOf(metric);
  if (ratio === undefined) return `${metric.name} has no baseline to compare with`;
  return ratio > budget.maxRatio
    ? `${metric.name} ${ratio.toFixed(2)}× the baseline > ${budget.maxRatio}×`
    : undefined;
}

export function brokenBudgets(reports: SectionReport[]): string[] {
  return reports.flatMap((report) => [
    ...(report.metrics.length === 0 ? [`${report.title} gave no figure`] : []),
    ...report.metrics.map(budgetBreak).filter((text): text is string => text !== undefined),
  ]);
}

/** The report of a section that failed before giving its figures. */
export function failedSection(id: string, title: string, error: unknown): SectionReport {
  // Anything can be thrown, so a value that is not an Error is turned into text. One line keeps a
  // stack trace out of the table cell.
  const why = (error instanceof Error ? error.message : String(error)).split('\n')[0];
  return {
    id,
    title,
    metrics: [{ name: `failed: ${why.slice(0, 160)}`, value: Number.NaN, unit: 'count' }],
  };
}

function budgetText(metric: Metric): string {
  if (!metric.budget) return '';
  const limit =
    'max' in metric.budget
      ? `≤ ${formatValue(metric.budget.max, metric.unit)}`
      : `≤ ${metric.budget.maxRatio}×`;
  return `${limit} ${budgetBreak(metric) ? 'OVER' : 'ok'}`;
}

function renderTable(table: Table): string {
  const cells = [table.columns, ...table.rows.map((row) => row.map(String))];
  // Each row needs at least as many cells as there are columns, since a missing one would throw on
  // `length`.
  const widths = table.columns.map((_, i) => Math.max(...cells.map((row) => row[i].length)));
  const line = (row: string[]) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  return [
    table.title,
    line(cells[0]),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...cells.slice(1).map(line),
  ].join('\n');
}

/** One table of every figure with its ratio to the baseline, then the sections' own tables. */
export function formatReport(reports: SectionReport[], runs: number): string {
  const rows = reports.flatMap((report) =>
    report.metrics.map((metric) => {
      // A missing figure with a baseline gives a NaN ratio, which the finite check below turns
      // into an empty cell.
      const ratio = ratioOf(metric);
      return [
        `${report.title}: ${metric.name}`,
        formatValue(metric.value, metric.unit),
        metric.baseline !== undefined ? formatValue(metric.baseline, metric.unit) : '',
        ratio !== undefined && Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '',
        budgetText(metric),
      ];
    }),
  );
  const main: Table = {
    title: `Halvix bench (timings: medians of ${runs} cold loads, apps alternating)`,
    columns: ['figure', 'app', 'baseline', 'ratio', 'budget'],
    rows,
  };
  const extra = reports.flatMap((report) => report.tables ?? []);
  return [main, ...extra].map(renderTable).join('\n\n');
}
