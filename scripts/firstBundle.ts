import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import {
  decodedMappings,
  encodedMappings,
  TraceMap,
  type DecodedSourceMap,
  type SourceMapInput,
  type SourceMapSegment,
} from '@jridgewell/trace-mapping';

// Kept because it pays: on the bench, the cold load to the landing took 2.35x the blank app's with
// the bundle cut in six and 3.28x with it whole (the same sources, runs a few minutes apart on a
// shared machine), for 4 KB more gzipped script.
// The browser compiles each script on a thread of its own while it downloads, and a deferred
// script runs only once it is compiled. The export writes the first bundle as one file, so its
// compile holds the first screen alone; in parts, several threads share it. The parts are cut
// between module definitions, which only register their modules: the entry calls at the end run
// after all have loaded, as deferred scripts run in page order.
// The browser fetches deferred scripts one at a time while the page's head still runs its early
// script; marked urgent, the page's scripts are fetched side by side.
// Almost every module of the first bundle runs at start, and the browser compiles a function
// only when it is first called, on the page's thread, unless it is wrapped in parentheses: then it
// is compiled with the script, on the script's own thread. So each module's function is wrapped,
// and each part asks for all its functions compiled ahead (the engine's magic comment, which
// other browsers ignore): the functions the modules call at start cost the page's thread some
// 80 ms compiled one by one. Compiled ahead, a part takes longer on its thread, so the bundle is
// cut in six.
// The entry calls come last in a script of their own. With the developer tools attached, an
// exception thrown while the modules run (caught ones too, such as the web library's CSS rules the
// browser refuses) has the browser find the source position of every function on the stack, and
// for the script that made the entry calls that means parsing all of it again.

const ENTRY_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const MODULE_START = '__d(';
const TRAILING_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
const FACTORY_START = '__d(function(';
const ENTRY_CALL = '__r(';
const COMPILE_ALL = '//# allFunctionsCalledOnLoad';
// How the export closes a definition: `},12,[3,4]);` or, with on-demand imports,
// `},12,{"0":3,"paths":{…}});`, at the end of the definition's last line.
const TRAILER = /\},\d+,(?:\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})(?:,"[^"]*")?\);$/;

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

type Lines = { code: string[]; mappings?: SourceMapSegment[][] };

function insert(lines: Lines, line: number, column: number, text: string) {
  const code = lines.code[line];
  lines.code[line] = code.slice(0, column) + text + code.slice(column);
  for (const segment of lines.mappings?.[line] ?? []) {
    if (segment[0] >= column) segment[0] += text.length;
  }
}

/** Wraps each module definition's function in parentheses, moving its map along. */
export function hintEagerCompile(lines: Lines): void {
  const starts = lines.code.flatMap((line, index) =>
    line.startsWith(FACTORY_START) ? [index] : [],
  );
  starts.forEach((start, index) => {
    let last = (starts[index + 1] ?? lines.code.length) - 1;
    while (last > start && lines.code[last].startsWith(ENTRY_CALL)) last -= 1;
    const trailer = TRAILER.exec(lines.code[last]);
    if (trailer?.index === undefined) return;
    // The closing one first: on a one-line definition the opening one would move it.
    insert(lines, last, trailer.index + 1, ')');
    insert(lines, start, MODULE_START.length, '(');
  });
}

/**
 * One script cut into `parts` scripts and a last one of its entry calls that, run in order, do
 * what it did, compiled ahead.
 */
export function splitScript(code: string, map: string | undefined, parts: number): ScriptPart[] {
  const lines = code.split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || TRAILING_COMMENT.test(lines.at(-1)!))) {
    lines.pop();
  }
  let entryStart = lines.length;
  while (entryStart > 0 && lines[entryStart - 1].startsWith(ENTRY_CALL)) entryStart -= 1;
  const cuts = cutLines(lines.slice(0, entryStart), parts);
  const bounds = [
    0,
    ...cuts,
    ...(cuts.length > 0 && entryStart < lines.length ? [entryStart] : []),
    lines.length,
  ];
  const parsed = map ? (JSON.parse(map) as SourceMapFile) : undefined;
  const mappings = parsed
    ? (decodedMappings(new TraceMap(parsed as SourceMapInput)) as SourceMapSegment[][])
    : undefined;
  hintEagerCompile({ code: lines, mappings });
  return bounds.slice(1).map((end, index) => {
    const start = bounds[index];
    // The entry calls' script has no function of its own to compile.
    const head = lines[start].startsWith(ENTRY_CALL) ? [] : [COMPILE_ALL];
    const part: ScriptPart = { code: `${[...head, ...lines.slice(start, end)].join('\n')}\n` };
    if (parsed && mappings) {
      const own = {
        ...parsed,
        mappings: [
          ...head.map(() => []),
          ...mappings.slice(start, end),
        ] as DecodedSourceMap['mappings'],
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

/**
 * Cuts the page's first bundle in a finished web export into `parts` deferred scripts and one of
 * its entry calls, compiled ahead and fetched side by side.
 */
export function prepareFirstBundleIn(outDir: string, parts = 6): string[] {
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
