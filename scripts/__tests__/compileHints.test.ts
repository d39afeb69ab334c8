/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { addCompileHintsIn, COMPILE_HINT, mapOneLineDown, withCompileHint } from '../compileHints';

const WEB = '/_expo/static/js/web/';
// Two lines of generated code: the second line's `b` comes from line 7, column 2 of b.ts.
const CODE = 'var a=1;\nvar b=2;\n';
/**
 * `mappings` holds one group per generated line, parted by `;`, so a segment's line is given by
 * its group's position alone.
 */
const MAP = JSON.stringify({
  version: 3,
  sources: ['a.ts', 'b.ts'],
  names: [],
  mappings: 'AAAA;ACMA,IAAE',
});

const positionOf = (map: string, line: number, column: number) =>
  originalPositionFor(new TraceMap(map), { line, column });

describe('the compile hint', () => {
  it('goes on the first line once, and the map follows the code one line down', () => {
    const hinted = withCompileHint(CODE);
    expect(hinted.split('\n')[0]).toBe(COMPILE_HINT);
    // A second pass must return the text unchanged.
    expect(withCompileHint(hinted)).toBe(hinted);
    const moved = mapOneLineDown(MAP);
    // The same generated text, one line further down, still names its source.
    expect(positionOf(moved, 3, 4)).toEqual(positionOf(MAP, 2, 4));
    // The comparison above would also hold if both lookups found nothing, so this names the
    // expected source and line.
    expect(positionOf(moved, 3, 4)).toMatchObject({ source: 'b.ts', line: 7 });
    // The hint's own line comes from no source.
    expect(positionOf(moved, 1, 0).source).toBeNull();
  });

  it("marks home's chunks of an export and leaves the others", () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    const dir = path.join(out, ...WEB.split('/'));
    fs.mkdirSync(dir, { recursive: true });
    // True marks the chunks that should gain the hint; the rest must stay as written, code and map
    // alike.
    const files = {
      'index-aa.js': false,
      'index-bb.js': false,
      'TabNavigator-cc.js': true,
      'Studio-dd.js': true,
      '__common-ee.js': false,
      'Schedule-ff.js': false,
      'homePreload-11.js': false,
    };
    for (const name of Object.keys(files)) {
      fs.writeFileSync(path.join(dir, name), CODE);
      fs.writeFileSync(path.join(dir, `${name}.map`), MAP);
    }
    fs.writeFileSync(
      path.join(out, 'index.html'),
      `<head><script src="${WEB}homePreload-11.js"></script></head><body>` +
        `<script src="${WEB}index-aa.js" defer fetchpriority="high"></script>` +
        `<script src="${WEB}index-bb.js" defer fetchpriority="high"></script></body>`,
    );
    addCompileHintsIn(out, { partnerEdition: false });
    // Run twice on purpose: a repeated run must neither add a second hint nor move the maps down
    // again.
    addCompileHintsIn(out, { partnerEdition: false });
    for (const [name, hinted] of Object.entries(files)) {
      const code = fs.readFileSync(path.join(dir, name), 'utf8');
      const map = fs.readFileSync(path.join(dir, `${name}.map`), 'utf8');
      // The name is part of the compared pair so that a failure shows which file differs.
      expect([name, code]).toEqual([name, hinted ? `${COMPILE_HINT}\n${CODE}` : CODE]);
      expect([name, map]).toEqual([name, hinted ? mapOneLineDown(MAP) : MAP]);
    }
    fs.rmSync(out, { recursive: true, force: true });
  });
});
