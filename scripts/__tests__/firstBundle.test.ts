/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { GenMapping, addMapping, toEncodedMap } from '@jridgewell/gen-mapping';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { prepareFirstBundleIn, splitScript } from '../firstBundle';

// Modules as the export writes them: one over two lines (a template string), one with on-demand
// imports, one whose last line does not close as a definition does; then the entry calls and the
// trailing comments.
const LINES = [
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.two=`a',
  'b`},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){e.three=r(d[0])(d[1],d.paths)},2,{"0":5,"1":4,"paths":{"4":"/x/c.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.four=4},3,[2]) ;',
  '__d(function(g,r,i,a,m,e,d){e.five=5},5,[3]);',
  '__r(5);',
  '//# sourceMappingURL=/_expo/static/js/web/index-aa.js.map',
  '//# debugId=x',
];
const CODE = LINES.join('\n');
/**
 * The expected lines, matching the first seven of `LINES` one for one. The module over two lines
 * gets its opening parenthesis on the first and its closing one on the second; the one ending in
 * `) ;` stays as it was. The trailing comments are absent.
 */
const WRAPPED = [
  '__d((function(g,r,i,a,m,e,d){e.one=1}),0,[]);',
  '__d((function(g,r,i,a,m,e,d){e.two=`a',
  'b`}),1,[0]);',
  '__d((function(g,r,i,a,m,e,d){e.three=r(d[0])(d[1],d.paths)}),2,{"0":5,"1":4,"paths":{"4":"/x/c.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.four=4},3,[2]) ;',
  '__d((function(g,r,i,a,m,e,d){e.five=5}),5,[3]);',
  '__r(5);',
];

const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

// The parts' lines without their compile comments.
function ownLines(parts: { code: string }[]): string[] {
  // `trimEnd` drops the newline that closes a part, which would otherwise come out of the split as
  // an extra empty line.
  return parts.flatMap((part) =>
    part.code
      .trimEnd()
      .split('\n')
      .filter((line) => line !== COMPILE_ALL),
  );
}

// A token on each line, mapped to line 10 + its index of a source of its own.
const TOKEN = /e\.\w+|b`|__r/;
function fixtureMap(): string {
  const map = new GenMapping({ file: 'index-aa.js' });
  WRAPPED.forEach((_, line) =>
    addMapping(map, {
      generated: { line: line + 1, column: LINES[line].search(TOKEN) },
      source: `/src/m${line}.ts`,
      original: { line: 10 + line, column: 2 },
      name: `n${line}`,
    }),
  );
  return JSON.stringify(toEncodedMap(map));
}

describe('splitScript', () => {
  it('cuts between module definitions, each function in parentheses and each part compiled ahead, the entry calls alone last', () => {
    // Asking for 2 gives 3 parts: two of modules and one for the entry calls.
    const parts = splitScript(CODE, undefined, 2);
    expect(parts).toHaveLength(3);
    expect(parts.map((part) => part.code.startsWith(`${COMPILE_ALL}\n__d(`))).toEqual([
      true,
      true,
      false,
    ]);
    // An exact match, so the source map and debug id comments must be gone too.
    expect(parts.at(-1)?.code).toBe('__r(5);\n');
    // Holds wherever the cut falls, as long as no line is lost, repeated or moved.
    expect(ownLines(parts)).toEqual(WRAPPED);
  });

  it('gives each part a map that leads each token to where the whole map led it', () => {
    const whole = new TraceMap(fixtureMap());
    const parts = splitScript(CODE, fixtureMap(), 2);
    // Counts across all the parts, while `index` below starts again in each one.
    let line = 0;
    for (const part of parts) {
      const own = new TraceMap(part.map!);
      part.code
        .trimEnd()
        .split('\n')
        .forEach((code, index) => {
          if (code === COMPILE_ALL) return;
          // The added parenthesis shifts a token: `e.one` is at column 29 in the part and 28 in
          // the script, and both must lead to the same source position.
          expect(originalPositionFor(own, { line: index + 1, column: code.search(TOKEN) })).toEqual(
            originalPositionFor(whole, { line: line + 1, column: LINES[line].search(TOKEN) }),
          );
          line += 1;
        });
    }
    // Makes sure all seven lines were compared, since a missing part would otherwise pass
    // unnoticed.
    expect(line).toBe(WRAPPED.length);
  });

  it('cuts a script without entry calls into its parts alone', () => {
    const modules = CODE.split('\n')
      .filter((line) => !line.startsWith('__r('))
      .join('\n');
    const parts = splitScript(modules, undefined, 2);
    expect(parts).toHaveLength(2);
    expect(parts.every((part) => part.code.startsWith(`${COMPILE_ALL}\n__d(`))).toBe(true);
  });

  it('leaves a script with a single module in one part', () => {
    // One module leaves nowhere to cut, so the entry call stays in the same part although 2 were
    // asked for.
    expect(splitScript('__d(function(){},0,[]);\n__r(0);\n', undefined, 2)).toEqual([
      { code: `${COMPILE_ALL}\n__d((function(){}),0,[]);\n__r(0);\n` },
    ]);
  });
});

describe('prepareFirstBundleIn', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-bundle-'));
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  const runtime = '/_expo/static/js/web/__expo-metro-runtime-bb.js';
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('puts the parts on the page in order in place of the bundle, with their maps, all fetched at once', () => {
    fs.mkdirSync(web, { recursive: true });
    fs.writeFileSync(path.join(web, 'index-aa.js'), CODE);
    fs.writeFileSync(path.join(web, 'index-aa.js.map'), fixtureMap());
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<body><script src="${runtime}" defer></script><script src="/_expo/static/js/web/index-aa.js" defer></script></body>`,
    );

    // Each returned source serves both as the `src` on the page and, joined to `dir`, as the path
    // of the file.
    const sources = prepareFirstBundleIn(dir, 2);

    expect(sources).toHaveLength(3);
    const urgent = (src: string) => `<script src="${src}" defer fetchpriority="high"></script>`;
    // Compares the whole page, so the runtime script must gain the high priority as well. Deferred
    // scripts run in page order, which puts the module definitions before the entry call.
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
      `<body>${[runtime, ...sources].map(urgent).join('')}</body>`,
    );
    // The bundle the parts replace must be gone.
    expect(fs.existsSync(path.join(web, 'index-aa.js'))).toBe(false);
    for (const src of sources) {
      const code = fs.readFileSync(path.join(dir, src), 'utf8');
      // Each part has to end by naming its own map.
      expect(code.trimEnd().split('\n').at(-1)).toBe(`//# sourceMappingURL=${src}.map`);
      expect(fs.existsSync(path.join(dir, `${src}.map`))).toBe(true);
    }
  });
});
