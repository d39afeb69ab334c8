/** @jest-environment node */
import { deferSharedChunk, definedModules, pointImportsAtSharedChunk } from '../sharedChunk';

const SHARED = '/_expo/static/js/web/__common-bb.js';

describe('deferSharedChunk', () => {
  const page = (scripts: string) =>
    `<html><head><title>x</title></head><body><div id="root"></div>${scripts}\n</body></html>`;
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/index-cc.js" defer></script>';

  it('takes the shared chunk off the page and names it in the head, the rest in order', () => {
    const { html, shared } = deferSharedChunk(
      page(`${runtime}<script src="${SHARED}" defer></script>${entry}`),
    );
    expect(shared).toBe(SHARED);
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common');
    expect(html).toContain(`<meta name="halvix-shared-chunk" content="${SHARED}" />\n  </head>`);
    expect(html.indexOf('__expo-metro-runtime')).toBeLessThan(html.indexOf('index-cc.js'));
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(runtime + entry);
    expect(deferSharedChunk(html)).toEqual({ html });
  });
});

describe('pointImportsAtSharedChunk', () => {
  // Two modules as the export writes them: 10 imports 20 (shared) and 30 (its own chunk) on
  // demand and requires 40; 50 imports the shared 20 and has no paths yet.
  const entry = [
    '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d[2],d.paths);r(d[1])(d[3],d.paths)},10,{"0":40,"1":5,"2":20,"3":30,"paths":{"30":"/x/own-1.js"}});',
    '__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},50,[5,20]);',
    '__d(function(g,r,i,a,m,e,d){r(d[0])},60,[40]);',
    '__r(10);',
  ].join('\n');

  it('gives on-demand imports of shared modules the shared chunk and leaves the rest alone', () => {
    const out = pointImportsAtSharedChunk(entry, new Set([20]), SHARED).split('\n');
    expect(out[0]).toContain(
      `},10,{"0":40,"1":5,"2":20,"3":30,"paths":{"20":"${SHARED}","30":"/x/own-1.js"}});`,
    );
    expect(out[1]).toContain(`},50,{"0":5,"1":20,"paths":{"20":"${SHARED}"}});`);
    expect(out[2]).toBe('__d(function(g,r,i,a,m,e,d){r(d[0])},60,[40]);');
    expect(out[3]).toBe('__r(10);');
  });

  it('changes nothing when no shared module is imported on demand', () => {
    expect(pointImportsAtSharedChunk(entry, new Set([40, 60]), SHARED)).toBe(entry);
  });

  it('reads the ids a chunk defines', () => {
    expect([...definedModules(entry)]).toEqual([10, 50, 60]);
  });
});
