import fs from 'node:fs';
import path from 'node:path';

import { homeChunks } from './homePreload';

// Chromium compiles a function when it is first called, on the main thread, unless the script
// starts with this comment: then it compiles all of the script's functions while the script
// streams in, on a thread of its own. Nearly all of home's chunks runs in home's first drawing,
// whose first-call compiles were a large share of it. (The first bundle has its module functions
// compiled ahead by the export already; the shared chunk stays as it is, most of it runs later.)
// Other browsers read it as a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const CHUNK_DIR = '/_expo/static/js/web/';

type SourceMapFile = { mappings?: string; sections?: { offset: { line: number } }[] };

/** The script with the hint as its first line; a script that has it stays as it is. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map for the same code one line further down, as the hint's line puts it. */
export function mapOneLineDown(map: string): string {
  const parsed = JSON.parse(map) as SourceMapFile;
  if (typeof parsed.mappings === 'string') parsed.mappings = `;${parsed.mappings}`;
  for (const section of parsed.sections ?? []) section.offset.line += 1;
  return JSON.stringify(parsed);
}

/** Puts the hint at the top of home's chunks in a finished web export, and moves their maps. */
export function addCompileHintsIn(outDir: string, { partnerEdition }: { partnerEdition: boolean }) {
  const webDir = path.join(outDir, ...CHUNK_DIR.split('/'));
  const scripts = homeChunks(webDir, { partnerEdition });
  for (const src of scripts) {
    const file = path.join(outDir, decodeURIComponent(src));
    if (!fs.existsSync(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    fs.writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      fs.writeFileSync(mapFile, mapOneLineDown(fs.readFileSync(mapFile, 'utf8')));
    }
  }
  return scripts;
}
