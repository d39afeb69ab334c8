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

// The web export gathers every module that two on-demand chunks share into one shared chunk
// (2.5 MB: the animation, gesture and sheet libraries among them) and has the page load it before
// the first screen, although only on-demand code uses it; a screen's chunk then needs all of it.
// After the export this cuts it by library into parts and takes it off the page: the page names,
// per chunk, the parts its modules need (`src/sharedChunkLoader.web.ts` fetches them with it),
// so a screen fetches only the libraries it imports. Measured on the bench: the signed-in home's
// two chunks need 0.4 MB of the 2.5 MB, the landing's own on-demand chunks 3 KB; with the landing's
// lighter forms the first JavaScript went from 970 KB to 367 KB gzipped (10.9x to 4.1x the blank
// app) and home from the back end from 4.8x to 3.3x.

export const SHARED_PARTS_META = 'halvix-shared-parts';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
const PAGE_SCRIPT = /<script src="([^"]+)"/g;
const MODULE_START = '__d(function(';
const TRAILING_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
// A module's id and dependency map close its definition: `},12,[3,4])` or, with on-demand
// imports, `},12,{"0":3,"1":4,"paths":{"4":"/…/chunk.js"}})`.
const TRAILER = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\)/g;
// A library smaller than this shares a part with the other small modules needed by the same
// chunks, so a screen does not fetch dozens of tiny files.
const OWN_PART_BYTES = 16 * 1024;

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

export type ModuleDefinition = {
  id: number;
  // Modules it requires as it runs; those it imports on demand are left out.
  requires: number[];
  // Its lines in the script, [first, end).
  lines: [number, number];
  bytes: number;
};

/** The module definitions of a script, each beginning a line as the export writes them. */
export function moduleDefinitions(code: string): ModuleDefinition[] {
  const lines = code.split('\n');
  const starts = lines.flatMap((line, index) => (line.startsWith(MODULE_START) ? [index] : []));
  return starts.flatMap((start, index) => {
    let end = starts[index + 1] ?? lines.length;
    while (end > start + 1 && (lines[end - 1] === '' || TRAILING_COMMENT.test(lines[end - 1]))) {
      end -= 1;
    }
    const text = lines.slice(start, end).join('\n');
    const trailer = [...text.matchAll(TRAILER)].at(-1);
    if (!trailer) return [];
    const map = readMap(trailer[2]);
    const onDemand = new Set(Object.keys(map.paths).map(Number));
    return [
      {
        id: Number(trailer[1]),
        requires: map.ids.filter((id) => !onDemand.has(id)),
        lines: [start, end] as [number, number],
        bytes: text.length + 1,
      },
    ];
  });
}

/** The package a module belongs to, or the app's own folder. */
export function packageOf(source: string): string {
  const inPackages = source.split('/node_modules/').pop() ?? source;
  if (inPackages !== source || source.startsWith('/node_modules/')) {
    const parts = inPackages.replace(/^\/?node_modules\//, '').split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return source.replace(/^\//, '').split('/').slice(0, 2).join('/');
}

/**
 * The shared modules each chunk needs as it runs: those it requires, and theirs in turn, up to
 * the modules the page already holds.
 */
export function sharedNeeds(
  chunks: Map<string, ModuleDefinition[]>,
  shared: Map<number, ModuleDefinition>,
): Map<string, Set<number>> {
  const needs = new Map<string, Set<number>>();
  for (const [name, definitions] of chunks) {
    const found = new Set<number>();
    const next = definitions.flatMap((definition) => definition.requires);
    while (next.length > 0) {
      const id = next.pop()!;
      const module = shared.get(id);
      if (!module || found.has(id)) continue;
      found.add(id);
      next.push(...module.requires);
    }
    needs.set(name, found);
  }
  return needs;
}

/**
 * Groups the shared modules into parts: a library of its own when it is large, else with the
 * other small modules that the same chunks need. Gives each part's key and its modules in order.
 */
export function groupParts(
  shared: readonly ModuleDefinition[],
  packages: Map<number, string>,
  needs: Map<string, Set<number>>,
  ownPartBytes = OWN_PART_BYTES,
): Map<string, ModuleDefinition[]> {
  const packageBytes = new Map<string, number>();
  for (const module of shared) {
    const name = packages.get(module.id) ?? '';
    packageBytes.set(name, (packageBytes.get(name) ?? 0) + module.bytes);
  }
  const neededBy = (id: number) =>
    [...needs.entries()]
      .filter(([, ids]) => ids.has(id))
      .map(([chunk]) => chunk)
      .sort()
      .join(',');
  const parts = new Map<string, ModuleDefinition[]>();
  for (const module of shared) {
    // Data modules (JSON, asset addresses) have no mapping: grouped by need like small ones.
    const name = packages.get(module.id);
    const key =
      name !== undefined && (packageBytes.get(name) ?? 0) >= ownPartBytes
        ? name
        : `small:${createHash('md5').update(neededBy(module.id)).digest('hex').slice(0, 8)}`;
    parts.set(key, [...(parts.get(key) ?? []), module]);
  }
  return parts;
}

/**
 * Gives every on-demand import whose target is a shared module the part that holds it as its
 * path, so the loader fetches that part instead of failing on a module it has not seen.
 */
export function pointImportsAtParts(code: string, partOf: Map<number, string>): string {
  return code
    .split(/(?=__d\(function\()/)
    .map((definition) => {
      const trailer = [...definition.matchAll(TRAILER)].at(-1);
      if (!trailer || trailer.index === undefined) return definition;
      const body = definition.slice(0, trailer.index);
      const map = readMap(trailer[2]);
      let changed = false;
      for (const [, place] of body.matchAll(/\(_?d\[(\d+)\],_?d\.paths\)/g)) {
        const target = map.ids[Number(place)];
        const part = target === undefined ? undefined : partOf.get(target);
        if (part && !map.paths[target]) {
          map.paths[target] = part;
          changed = true;
        }
      }
      if (!changed) return definition;
      const rewritten = `},${trailer[1]},${writeMap(map)})`;
      return body + rewritten + definition.slice(trailer.index + trailer[0].length);
    })
    .join('');
}

type SourceMapFile = Omit<DecodedSourceMap, 'mappings'> & { mappings: string };

/** The package of each module of a script, read from its source map. */
function packagesFromMap(definitions: readonly ModuleDefinition[], map: string) {
  const parsed = JSON.parse(map) as SourceMapFile;
  const lines = decodedMappings(new TraceMap(parsed as SourceMapInput)) as SourceMapSegment[][];
  const packages = new Map<number, string>();
  for (const definition of definitions) {
    for (let line = definition.lines[0]; line < definition.lines[1]; line += 1) {
      const segment = lines[line]?.find((candidate) => candidate.length >= 4);
      if (segment?.length === 4 || segment?.length === 5) {
        packages.set(definition.id, packageOf(parsed.sources[segment[1]] ?? ''));
        break;
      }
    }
  }
  return { parsed, lines, packages };
}

export type SharedParts = {
  // Page path of each part.
  parts: string[];
  // Per chunk file name (the parts too), the indexes of the parts it needs.
  needs: Record<string, number[]>;
};

/** The parts a chunk needs, as page paths, read from the page's record. */
export function partsFor(record: SharedParts, chunkPath: string): string[] {
  const name = chunkPath.slice(chunkPath.lastIndexOf('/') + 1);
  return (record.needs[name] ?? []).map((index) => record.parts[index]);
}

/**
 * Cuts the shared chunk of a finished web export into parts by library, takes it off the page
 * and names in the page the parts each chunk needs. The export must have its source maps: they
 * name each module's library.
 */
export function splitSharedChunkIn(outDir: string): SharedParts | undefined {
  const indexFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return undefined;
  const fileOf = (src: string) => path.join(outDir, decodeURIComponent(src));
  const sharedFile = fileOf(found[1]);
  const dir = path.dirname(sharedFile);
  const pageDir = path.posix.dirname(found[1]);
  const sharedCode = fs.readFileSync(sharedFile, 'utf8');
  const sharedMap = fs.existsSync(`${sharedFile}.map`)
    ? fs.readFileSync(`${sharedFile}.map`, 'utf8')
    : undefined;
  const definitions = moduleDefinitions(sharedCode);
  const shared = new Map(definitions.map((definition) => [definition.id, definition]));

  const pageFiles = new Set(
    [...html.matchAll(PAGE_SCRIPT)].map(([, src]) => path.basename(fileOf(src))),
  );
  const chunkNames = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js') && name !== path.basename(sharedFile))
    .filter((name) => !pageFiles.has(name));
  const chunks = new Map(
    chunkNames.map((name) => [
      name,
      moduleDefinitions(fs.readFileSync(path.join(dir, name), 'utf8')),
    ]),
  );
  const mapped = sharedMap ? packagesFromMap(definitions, sharedMap) : undefined;
  const packages = mapped?.packages ?? new Map<number, string>();
  const chunkNeeds = sharedNeeds(chunks, shared);
  const grouped = groupParts(definitions, packages, chunkNeeds);

  const codeLines = sharedCode.split('\n');
  const partOf = new Map<number, string>();
  const partFiles: { src: string; file: string; modules: ModuleDefinition[] }[] = [];
  for (const [key, modules] of grouped) {
    const code = modules.map((m) => codeLines.slice(m.lines[0], m.lines[1]).join('\n')).join('\n');
    const slug = key.replace(/^@/, '').replace(/[^\w-]+/g, '-');
    const name = `__common-${slug}-${createHash('md5').update(code).digest('hex')}.js`;
    const src = `${pageDir}/${name}`;
    partFiles.push({ src, file: path.join(dir, name), modules });
    for (const module of modules) partOf.set(module.id, src);
  }
  // Each part's own needs: its modules require modules of other parts.
  const partNeeds = sharedNeeds(
    new Map(partFiles.map(({ src, modules }) => [path.posix.basename(src), modules])),
    shared,
  );
  const parts = partFiles.map(({ src }) => src);
  const indexOf = new Map(parts.map((src, index) => [src, index]));
  const needs: Record<string, number[]> = {};
  for (const [name, ids] of [...chunkNeeds, ...partNeeds]) {
    const own = new Set([...ids].map((id) => indexOf.get(partOf.get(id)!)!));
    own.delete(indexOf.get(`${pageDir}/${name}`) ?? -1);
    if (own.size > 0) needs[name] = [...own].sort((a, b) => a - b);
  }

  for (const { src, file, modules } of partFiles) {
    const own = modules.map((m) => codeLines.slice(m.lines[0], m.lines[1]).join('\n')).join('\n');
    const code = pointImportsAtParts(own, partOf);
    if (mapped) {
      const lines = modules.flatMap((m) => mapped.lines.slice(m.lines[0], m.lines[1]));
      const map = { ...mapped.parsed, mappings: lines as DecodedSourceMap['mappings'] };
      fs.writeFileSync(
        `${file}.map`,
        JSON.stringify({
          ...mapped.parsed,
          mappings: encodedMappings(new TraceMap(map as SourceMapInput)),
        }),
      );
      fs.writeFileSync(file, `${code}\n//# sourceMappingURL=${src}.map\n`);
    } else {
      fs.writeFileSync(file, `${code}\n`);
    }
  }
  // Chunks and the page's own scripts may import shared modules on demand.
  const rewritten = [
    ...chunkNames,
    ...[...pageFiles].filter((name) => fs.existsSync(path.join(dir, name))),
  ];
  for (const name of rewritten) {
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    const pointed = pointImportsAtParts(code, partOf);
    if (pointed !== code) fs.writeFileSync(file, pointed);
  }
  fs.rmSync(sharedFile);
  fs.rmSync(`${sharedFile}.map`, { force: true });

  const record: SharedParts = { parts, needs };
  const meta = `<meta name="${SHARED_PARTS_META}" content='${JSON.stringify(record)}' />`;
  const page = html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
  fs.writeFileSync(indexFile, page);
  return record;
}
