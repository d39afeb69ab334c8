import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import {
  decodedMappings,
  encodedMappings,
  TraceMap,
  type DecodedSourceMap,
  type SourceMapInput,
} from '@jridgewell/trace-mapping';

// The browser compiles each script on a thread of its own while it downloads, and a deferred
// script runs only once it is compiled. The export writes the first bundle as one file, so its
// compile holds the first screen alone; in halves, two threads share it. The halves are cut
// between module definitions, which only register their modules: the entry calls at the end run
// after both have loaded, as deferred scripts run in page order.
// The browser fetches deferred scripts one at a time while the page's head still runs its early
// script; marked urgent, the page's scripts are fetched side by side.

const ENTRY_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const MODULE_START = '__d(';
const TRAILING_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

export type ScriptPart = { code: string; map?: string };

type SourceMapFile = Omit<DecodedSourceMap, 'mappings'> & { mappings: string };

/** Line indexes where each part after the first begins: module starts nearest to even shares. */
function cutLines(lines: readonly string[], parts: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts: number[] = [];
  let done = 0;
  lines.forEach((line, index) => {
    const share = (total * (cuts.length + 1)) / parts;
    if (cuts.length < parts - 1 && index > 0 && done >= share && line.startsWith(MODULE_START)) {
      cuts.push(index);
    }
    done += line.length + 1;
  });
  return cuts;
}

/** One script cut into `parts` scripts that, run in order, do what it did. */
export function splitScript(code: string, map: string | undefined, parts: number): ScriptPart[] {
  const lines = code.split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || TRAILING_COMMENT.test(lines.at(-1)!))) {
    lines.pop();
  }
  const bounds = [0, ...cutLines(lines, parts), lines.length];
  const parsed = map ? (JSON.parse(map) as SourceMapFile) : undefined;
  const mappings = parsed ? decodedMappings(new TraceMap(parsed as SourceMapInput)) : undefined;
  return bounds.slice(1).map((end, index) => {
    const start = bounds[index];
    const part: ScriptPart = { code: `${lines.slice(start, end).join('\n')}\n` };
    if (parsed && mappings) {
      const own = {
        ...parsed,
        mappings: mappings.slice(start, end) as DecodedSourceMap['mappings'],
      };
      part.map = JSON.stringify({
        ...parsed,
        mappings: encodedMappings(new TraceMap(own as SourceMapInput)),
      });
    }
    return part;
  });
}

/** Marks the page's deferred scripts urgent, so that they download in parallel. */
export function fetchFirstScriptsFirst(html: string): string {
  return html.replace(DEFERRED_SCRIPT, '<script src="$1" defer fetchpriority="high"></script>');
}

/** Cuts the page's first bundle in a finished web export into `parts` deferred scripts. */
export function splitEntryScriptIn(outDir: string, parts = 2): string[] {
  const indexFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const found = ENTRY_SCRIPT.exec(html);
  if (!found) return [];
  const file = path.join(outDir, decodeURIComponent(found[1]));
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? fs.readFileSync(mapFile, 'utf8') : undefined;
  const pieces = splitScript(fs.readFileSync(file, 'utf8'), map, parts);
  if (pieces.length < 2) return [found[1]];
  const dir = path.posix.dirname(found[1]);
  const sources = pieces.map(({ code, map: pieceMap }) => {
    const name = `index-${createHash('md5').update(code).digest('hex')}.js`;
    const src = `${dir}/${name}`;
    const target = path.join(path.dirname(file), name);
    if (pieceMap === undefined) {
      fs.writeFileSync(target, code);
    } else {
      fs.writeFileSync(target, `${code}//# sourceMappingURL=${src}.map\n`);
      fs.writeFileSync(`${target}.map`, pieceMap);
    }
    return src;
  });
  fs.rmSync(file);
  fs.rmSync(mapFile, { force: true });
  const tags = sources.map((src) => `<script src="${src}" defer></script>`).join('');
  fs.writeFileSync(indexFile, fetchFirstScriptsFirst(html.replace(found[0], tags)));
  return sources;
}
