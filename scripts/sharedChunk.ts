import fs from 'node:fs';
import path from 'node:path';

// The web export gathers every module that two on-demand chunks share into one shared chunk and
// has the page load it before the first screen, although only on-demand code uses it. After the
// export this takes it off the page: the page names it in a meta tag, and
// `src/sharedChunkLoader.web.ts` fetches it together with the first on-demand chunk.

export const SHARED_CHUNK_META = 'halvix-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
const MODULE_START = /(?=__d\(function\()/;
// A module's id and dependency map close its definition: `},12,[3,4])` or, with on-demand
// imports, `},12,{"0":3,"1":4,"paths":{"4":"/…/chunk.js"}})`.
const TRAILER = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\)/g;
// An on-demand import hands the loader its target's place in the map and the map's paths.
const ON_DEMAND_TARGET = /\(d\[(\d+)\],d\.paths\)/g;

type DependencyMap = { ids: number[]; paths: Record<string, string> };

function readMap(text: string): DependencyMap {
  if (text.startsWith('[')) {
    return { ids: text === '[]' ? [] : text.slice(1, -1).split(',').map(Number), paths: {} };
  }
  const parsed = JSON.parse(text) as Record<string, number | Record<string, string>>;
  const { paths, ...ids } = parsed;
  return {
    ids: Object.keys(ids).map((key) => ids[key] as number),
    paths: paths as Record<string, string>,
  };
}

function writeMap({ ids, paths }: DependencyMap): string {
  const entries = ids.map((id, index) => `"${index}":${id}`);
  return `{${[...entries, `"paths":${JSON.stringify(paths)}`].join(',')}}`;
}

/** The ids of the modules a chunk defines. */
export function definedModules(code: string): Set<number> {
  return new Set([...code.matchAll(TRAILER)].map((match) => Number(match[1])));
}

/**
 * Gives every on-demand import whose target lives in the shared chunk that chunk as its path, so
 * the loader fetches the shared chunk first instead of failing on a module it has not seen.
 */
export function pointImportsAtSharedChunk(
  code: string,
  shared: Set<number>,
  sharedPath: string,
): string {
  return code
    .split(MODULE_START)
    .map((definition) => {
      const trailers = [...definition.matchAll(TRAILER)];
      const trailer = trailers.at(-1);
      if (!trailer || trailer.index === undefined) return definition;
      const body = definition.slice(0, trailer.index);
      const map = readMap(trailer[2]);
      let changed = false;
      for (const [, place] of body.matchAll(ON_DEMAND_TARGET)) {
        const target = map.ids[Number(place)];
        if (target !== undefined && shared.has(target) && !map.paths[target]) {
          map.paths[target] = sharedPath;
          changed = true;
        }
      }
      if (!changed) return definition;
      const rewritten = `},${trailer[1]},${writeMap(map)})`;
      return body + rewritten + definition.slice(trailer.index + trailer[0].length);
    })
    .join('');
}

export function deferSharedChunk(html: string): { html: string; shared?: string } {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return { html };
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  const withoutScript = html.replace(found[0], '');
  return { html: withoutScript.replace('</head>', `  ${meta}\n  </head>`), shared: found[1] };
}

/** Takes the shared chunk of a finished web export off its page; gives its page path. */
export function deferSharedChunkIn(outDir: string): string | undefined {
  const indexFile = path.join(outDir, 'index.html');
  const { html, shared } = deferSharedChunk(fs.readFileSync(indexFile, 'utf8'));
  if (!shared) return undefined;
  const fileOf = (src: string) => path.join(outDir, decodeURIComponent(src));
  const sharedModules = definedModules(fs.readFileSync(fileOf(shared), 'utf8'));
  // Only the page's own scripts run before the shared chunk is there.
  for (const [, src] of html.matchAll(/<script src="([^"]+)"/g)) {
    const file = fileOf(src);
    const code = fs.readFileSync(file, 'utf8');
    fs.writeFileSync(file, pointImportsAtSharedChunk(code, sharedModules, shared));
  }
  fs.writeFileSync(indexFile, html);
  return shared;
}
