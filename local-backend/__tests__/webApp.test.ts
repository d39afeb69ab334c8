/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startTestBackend, type RunningBackend } from '../../test-utils/backend';

// The built web app: content-named bundles may be kept by browsers (so a started workout's code
// is there offline); the page itself is checked every time.
describe('serving the web app', () => {
  let backend: RunningBackend;
  let dist: string;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'halvix-dist-'));
    fs.mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(dist, 'sw.js'), 'self;');
    fs.writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', 'Player-0a1b.js'), '1;');
    // Starts only once index.html is on disk. buildBackend looks for it a single time and
    // registers the static files only if it is there; started earlier, the bundles would answer
    // 404 and /sw.js would get the page from the not-found handler.
    backend = await startTestBackend({ staticDir: dist });
  });
  afterAll(async () => {
    // Closing comes before the folder is removed, so the server is not left serving from a deleted
    // directory.
    await backend.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it.each([
    ['/_expo/static/js/web/Player-0a1b.js', /immutable/],
    ['/index.html', /^(?!.*immutable)/],
    // A new build's worker is found at once.
    ['/sw.js', /no-cache/],
  ])('answers %s with a fitting Cache-Control', async (url, expected) => {
    const response = await backend.app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    // String() turns a missing header into the text 'undefined', so the index.html row passes with
    // any value that lacks "immutable", or with no header at all.
    expect(String(response.headers['cache-control'])).toMatch(expected);
  });

  // None of these is a file in dist, so they reach the not-found handler, which sends index.html
  // for a GET outside the back-end prefixes.
  it.each(['/home', '/settings/account', '/exercise/12', '/workout/3/4', '/invite?user=ab-12'])(
    'answers the screen address %s with the app',
    async (url) => {
      const response = await backend.app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.body).toContain('<title>app</title>');
    },
  );

  it.each([
    '/wp-json/wp/v2/nothing',
    '/trainer/v2.6/nothing',
    '/media/videos/nothing-720.mp4',
    '/partner-media/nothing',
    '/dev-health/nothing/here',
    '/_expo/static/js/web/Player-of-another-build.js',
  ])('answers the unknown back-end path %s with 404', async (url) => {
    const response = await backend.app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('<title>app</title>');
  });

  it('serves a file written after the start, as a build written while the server runs', async () => {
    const later = path.join(dist, '_expo', 'static', 'js', 'web', 'Later-9f8e.js');
    // Works because the static plugin runs with wildcard: true and looks on disk at each request;
    // a file list made at the start would miss this bundle.
    fs.writeFileSync(later, '2;');
    const response = await backend.app.inject({
      method: 'GET',
      url: '/_expo/static/js/web/Later-9f8e.js',
    });
    expect([response.statusCode, response.body]).toEqual([200, '2;']);
  });
});
