/*
 * Splits the scripts of the first load into the original modules they were bundled from, and ranks
 * modules and packages by size. Each script is measured through its source map, the sizes are
 * added up by module name across scripts, and those sums are grouped again by package. Both tables
 * divide by the same total, so their shares can be compared.
 */
import fs from 'node:fs';
import path from 'node:path';

import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';

import { packageOf } from '../../sharedChunk';
import { LANDING_PROBE } from '../probes';
import type { BenchSection } from '../types';

import { initialScripts } from './initialJavaScript';

const SHOWN = 20;

/** Bytes of minified output per original module, read from a script's source map. */
export function bytesPerSource(code: string, map: string): Map<string, number> {
  const lines = code.split('\n');
  const traced = new TraceMap(map);
  const sizes = new Map<string, number>();
  let previous: { line: number; column: number; source: string | null } | undefined;
  // Credits the stretch since the previous mapping to its source: mappings at columns 10 and 25 of
  // one line give 15. If the next mapping is on a later line, the stretch stops at the end of its
  // own line, so line breaks aren't counted. Generated lines count from 1, hence the index minus
  // one. A mapping without a source still ends the stretch before it, but its own goes to no
  // module.
  const close = (endLine: number, endColumn: number) => {
    if (!previous?.source) return;
    const end = endLine === previous.line ? endColumn : (lines[previous.line - 1]?.length ?? 0);
    sizes.set(previous.source, (sizes.get(previous.source) ?? 0) + end - previous.column);
  };
  // Mappings come in output order; each runs until the next one starts.
  eachMapping(traced, (mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      source: mapping.source,
    };
  });
  // No mapping follows the last one, so an end line that can't match makes it run to the end of
  // its own line; the column is then unused.
  close(Number.POSITIVE_INFINITY, 0);
  return sizes;
}

/**
 * Bytes per original module of one script; a script the build wrote itself, without a source
 * map, counts whole under its own name.
 */
export function scriptSources(script: string): Map<string, number> {
  const code = fs.readFileSync(script, 'utf8');
  const map = `${script}.map`;
  if (fs.existsSync(map)) return bytesPerSource(code, fs.readFileSync(map, 'utf8'));
  return new Map([[`${path.basename(script)} (no source map)`, Buffer.byteLength(code)]]);
}

function topRows(sizes: Map<string, number>, all: number): (string | number)[][] {
  return [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, SHOWN)
    .map(([name, bytes]) => [
      name.replace(/^\//, ''),
      bytes,
      `${((100 * bytes) / all).toFixed(1)} %`,
    ]);
}

export const largestModulesSection: BenchSection = {
  id: 'largest-modules',
  title: `The ${SHOWN} largest modules of the initial JavaScript`,
  // The table title is read through `this`, so run has to be called as a method of the section,
  // not as a detached function.
  async run(context) {
    const web = await context.web();
    const scripts = await initialScripts((t) => web.coldLoad(t, LANDING_PROBE), web.app);
    const total = new Map<string, number>();
    for (const script of scripts) {
      for (const [source, bytes] of scriptSources(script)) {
        total.set(source, (total.get(source) ?? 0) + bytes);
      }
    }
    const all = [...total.values()].reduce((sum, bytes) => sum + bytes, 0);
    const packages = new Map<string, number>();
    for (const [source, bytes] of total) {
      const name = packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
    return {
      metrics: [{ name: 'modules in the first JavaScript', value: total.size, unit: 'count' }],
      tables: [
        { title: this.title, columns: ['module', 'bytes', 'share'], rows: topRows(total, all) },
        {
          title: `The same by package`,
          columns: ['package', 'bytes', 'share'],
          rows: topRows(packages, all),
        },
      ],
    };
  },
};
