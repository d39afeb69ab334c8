/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  groupParts,
  moduleDefinitions,
  packageOf,
  partsFor,
  pointImportsAtParts,
  sharedNeeds,
  splitSharedChunkIn,
  type SharedParts,
} from '../sharedChunk';

/**
 * Writes a module definition in the shape the bundle uses. The map is raw text because it comes in
 * two forms: a plain array of ids, or an object with numbered keys and a "paths" entry for
 * on-demand imports.
 */
const def = (id: number, map: string, body = 'r(d[0])') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;

describe('moduleDefinitions', () => {
  it('reads each definition: its id, lines and what it requires, on-demand imports left out', () => {
    // Module 10 lists 40, 5 and 30, but 30 also stands under "paths", so it is fetched on demand
    // and left out of requires. Module 11 has a line break inside a comment, so a definition can't
    // be taken as one line.
    const code = [
      def(10, '{"0":40,"1":5,"2":30,"paths":{"30":"/x/own-1.js"}}'),
      '__d(function(g,r,i,a,m,e,d){/* a licence',
      ' comment */r(d[0])},11,[12]);',
      def(12, '[]'),
      '//# sourceMappingURL=/x/c.js.map',
    ].join('\n');
    expect(moduleDefinitions(code)).toEqual([
      expect.objectContaining({ id: 10, requires: [40, 5], lines: [0, 1] }),
      expect.objectContaining({ id: 11, requires: [12], lines: [1, 3] }),
      expect.objectContaining({ id: 12, requires: [], lines: [3, 4] }),
    ]);
  });
});

describe('packageOf', () => {
  // The rows fix three rules: a scoped package keeps both halves of its name, the last
  // node_modules in a nested path decides, and the app's own sources are grouped by their first
  // two folders.
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['/node_modules/@gorhom/bottom-sheet/lib/module/index.js', '@gorhom/bottom-sheet'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/components/Common/Button.tsx', 'src/components'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

// Shared modules: 1 (a big library) requires 2 (small), which requires 3 (small) and 99 (the
// page's). Chunk A requires 1; chunk B requires 3 alone.
const module = (id: number, requires: number[], bytes: number) => ({
  id,
  requires,
  bytes,
  lines: [0, 1] as [number, number],
});
/**
 * The sizes sit well to either side of the 16,000 limit used below: module 1 is large, 2 and 3 are
 * small.
 */
const SHARED = [module(1, [2], 40_000), module(2, [3, 99], 100), module(3, [], 100)];
const CHUNKS = new Map([
  ['A.js', [module(50, [1, 99], 10)]],
  ['B.js', [module(60, [3], 10)]],
]);

describe('sharedNeeds and groupParts', () => {
  const needs = sharedNeeds(CHUNKS, new Map(SHARED.map((m) => [m.id, m])));

  it("follows what each chunk's modules require through the shared modules", () => {
    // For A the walk goes from 50 to 1, then 2, then 3. Module 99 is met on the way but isn't
    // among the shared modules, so it is dropped.
    expect(needs).toEqual(
      new Map([
        ['A.js', new Set([1, 2, 3])],
        ['B.js', new Set([3])],
      ]),
    );
  });

  it('gives a large library a part of its own and groups small modules by the chunks needing them', () => {
    const packages = new Map([
      [1, 'react-native-reanimated'],
      [2, 'tiny-a'],
      [3, 'tiny-b'],
    ]);
    // Cuts each key at its first colon, so the test fixes the kind of part and its modules but not
    // the rest of the key. The order of the parts is checked too.
    const parts = [...groupParts(SHARED, packages, needs, 16_000).entries()].map(
      ([key, modules]) => [key.replace(/:.*/, ''), modules.map((m) => m.id)],
    );
    // 2 is needed by A alone, 3 by A and B: two small parts, so B fetches only 3.
    expect(parts).toEqual([
      ['react-native-reanimated', [1]],
      ['small', [2]],
      ['small', [3]],
    ]);
  });
});

describe('pointImportsAtParts', () => {
  // Module 10 has an object map with a path already in it. Module 50 has a plain array and calls
  // its parameter _d, so the import can't be found by one fixed name. Module 60 imports nothing on
  // demand.
  const code = [
    def(
      10,
      '{"0":5,"1":20,"2":30,"paths":{"30":"/x/own-1.js"}}',
      'r(d[0])(d[1],d.paths);r(d[0])(d[2],d.paths)',
    ),
    def(50, '[5,20]', 'r(_d[0])(_d[1],_d.paths)'),
    def(60, '[40]'),
  ].join('\n');

  it("gives on-demand imports of shared modules their part's path and leaves the rest alone", () => {
    // Module 20 is the one given a path. In module 10 it joins the existing entry for 30. An array
    // has no room for paths, so [5,20] in module 50 is rewritten as an object with the keys 0 and
    // 1.
    const out = pointImportsAtParts(code, new Map([[20, '/x/__common-luxon-1.js']])).split('\n');
    expect(out[0]).toContain(
      '},10,{"0":5,"1":20,"2":30,"paths":{"20":"/x/__common-luxon-1.js","30":"/x/own-1.js"}});',
    );
    expect(out[1]).toContain('},50,{"0":5,"1":20,"paths":{"20":"/x/__common-luxon-1.js"}});');
    expect(out[2]).toBe(def(60, '[40]'));
  });

  it('changes nothing when no shared module is imported on demand', () => {
    // Module 40 does occur in the code, but as a direct require. Having a part is not enough to
    // earn a path, and the text must come back identical.
    expect(pointImportsAtParts(code, new Map([[40, '/x/p.js']]))).toBe(code);
  });
});

describe('splitSharedChunkIn', () => {
  it('cuts the shared chunk into parts, takes it off the page and names what each chunk needs', () => {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-export-'));
    const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
    const page = '/_expo/static/js/web/';
    try {
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(
        path.join(outDir, 'index.html'),
        `<html><head></head><body><script src="${page}__common-aa.js" defer></script><script src="${page}index-bb.js" defer></script></body></html>`,
      );
      // Module 99 lives in the entry script, which the page loads anyway. Shared module 2 requires
      // it, yet it may not turn up in a part.
      fs.writeFileSync(path.join(dir, 'index-bb.js'), `${def(99, '[]')}\n__r(99);\n`);
      fs.writeFileSync(
        path.join(dir, '__common-aa.js'),
        [def(1, '[2]'), def(2, '[99]'), def(3, '[]')].join('\n'),
      );
      fs.writeFileSync(path.join(dir, 'A-1.js'), def(50, '[1]'));
      fs.writeFileSync(path.join(dir, 'B-2.js'), def(60, '[3]'));

      const record = splitSharedChunkIn(outDir) as SharedParts;
      const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
      expect(html).not.toContain('__common-aa.js');
      expect(fs.existsSync(path.join(dir, '__common-aa.js'))).toBe(false);
      // The content sits in single quotes because JSON is full of double ones. The pattern reads
      // up to the next single quote, so the record must hold none.
      const meta = /<meta name="halvix-shared-parts" content='([^']+)' \/>/.exec(html);
      // The page must carry the same record that the function returned. A missing tag falls back
      // to null, which fails the comparison.
      expect(JSON.parse(meta?.[1] ?? 'null')).toEqual(record);

      // Every shared module lands in exactly one part, and each chunk's parts hold what it needs.
      const defined = (src: string) =>
        moduleDefinitions(fs.readFileSync(path.join(outDir, src), 'utf8')).map((m) => m.id);
      // flatMap keeps repeats, so a module written into two parts would show up twice and fail
      // here.
      expect(record.parts.flatMap(defined).sort()).toEqual([1, 2, 3]);
      expect(partsFor(record, `${page}A-1.js`).flatMap(defined).sort()).toEqual([1, 2]);
      // B's parts must hold 3 and nothing more, which forces 3 into a part apart from 1 and 2.
      expect(partsFor(record, `${page}B-2.js`).flatMap(defined)).toEqual([3]);
    } finally {
      // Runs after a failed check too, so the temporary export doesn't stay behind.
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  });
});
