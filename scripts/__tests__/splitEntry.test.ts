/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { GenMapping, addMapping, toEncodedMap } from '@jridgewell/gen-mapping';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

import { splitEntryScriptIn, splitScript } from '../splitEntry';

// Four modules as the export writes them, one of them over two lines (a template string), then
// the entry calls and the trailing comments.
const LINES = [
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.two=`a',
  'b`},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){e.three=3},2,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.four=4},3,[2]);',
  '__r(3);',
  '//# sourceMappingURL=/_expo/static/js/web/index-aa.js.map',
  '//# debugId=x',
];
const CODE = LINES.join('\n');

// Each generated line maps its column 30 to line 10 + its index of a source of its own.
function fixtureMap(): string {
  const map = new GenMapping({ file: 'index-aa.js' });
  LINES.slice(0, 6).forEach((_, line) =>
    addMapping(map, {
      generated: { line: line + 1, column: 30 },
      source: `/src/m${line}.ts`,
      original: { line: 10 + line, column: 2 },
      name: `n${line}`,
    }),
  );
  return JSON.stringify(toEncodedMap(map));
}

describe('splitScript', () => {
  it('cuts between module definitions, keeps every line once and the entry calls last', () => {
    const parts = splitScript(CODE, undefined, 2);
    expect(parts).toHaveLength(2);
    expect(parts.map((part) => part.code.split('\n')[0].startsWith('__d(function'))).toEqual([
      true,
      true,
    ]);
    // Joined back together, the parts must equal the first six lines, with nothing lost, repeated
    // or moved. The two trailing comments are gone, since they speak for the whole bundle.
    expect(parts.map((part) => part.code).join('')).toBe(`${LINES.slice(0, 6).join('\n')}\n`);
    // The entry call runs module 3 and, through its requires, the others. It can only work once
    // all the definitions have been registered, so it belongs at the end of the last part.
    expect(parts[1].code.trimEnd().endsWith('__r(3);')).toBe(true);
    // The two-line module stays whole.
    expect(parts.some((part) => part.code.includes('e.two=`a\nb`'))).toBe(true);
  });

  it('gives each part a map that leads each line to where the whole map led it', () => {
    const whole = new TraceMap(fixtureMap());
    const parts = splitScript(CODE, fixtureMap(), 2);
    // Counts lines through the whole script, while index starts again in each part. Comparing the
    // two positions shows that each part's map was shifted back to start at its own first line.
    let line = 1;
    for (const part of parts) {
      const own = new TraceMap(part.map!);
      // Without trimEnd the closing newline would give an empty extra line and push the count off
      // for the next part.
      const lines = part.code.trimEnd().split('\n');
      lines.forEach((_, index) => {
        expect(originalPositionFor(own, { line: index + 1, column: 30 })).toEqual(
          originalPositionFor(whole, { line, column: 30 }),
        );
        line += 1;
      });
    }
    // Six lines were walked from a start of 1. Any other number means that a part lost or gained a
    // line.
    expect(line).toBe(7);
  });

  it('leaves a script with a single module in one part', () => {
    // Two parts are asked for, but cuts fall only between definitions, and with one definition
    // there is no such place.
    expect(splitScript('__d(function(){},0,[]);\n__r(0);\n', undefined, 2)).toHaveLength(1);
  });
});

describe('splitEntryScriptIn', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-bb.js" defer></script>';
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('puts the parts on the page in order in place of the bundle, with their maps, all fetched at once', () => {
    fs.mkdirSync(web, { recursive: true });
    fs.writeFileSync(path.join(web, 'index-aa.js'), CODE);
    fs.writeFileSync(path.join(web, 'index-aa.js.map'), fixtureMap());
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<body>${runtime}<script src="/_expo/static/js/web/index-aa.js" defer></script></body>`,
    );

    const sources = splitEntryScriptIn(dir);

    expect(sources).toHaveLength(2);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const urgent = (src: string) => `<script src="${src}" defer fetchpriority="high"></script>`;
    // The runtime's tag keeps its place but gains the high priority too. Deferred scripts are
    // fetched side by side and run in page order, so the runtime comes first and the part with the
    // entry call last.
    expect(html).toBe(
      `<body>${urgent('/_expo/static/js/web/__expo-metro-runtime-bb.js')}${sources.map(urgent).join('')}</body>`,
    );
    expect(fs.existsSync(path.join(web, 'index-aa.js'))).toBe(false);
    for (const src of sources) {
      const code = fs.readFileSync(path.join(dir, src), 'utf8');
      // The bundle's own map comment was cut off with the trailing lines, so each part has to end
      // with one naming its own map.
      expect(code.trimEnd().split('\n').at(-1)).toBe(`//# sourceMappingURL=${src}.map`);
      expect(fs.existsSync(path.join(dir, `${src}.map`))).toBe(true);
    }
  });
});
