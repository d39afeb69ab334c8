/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addHomePreload, homeChunks, preloadScript } from '../homePreload';

const CHUNKS = ['/_expo/static/js/web/__common-aa.js', '/_expo/static/js/web/TabNavigator-bb.js'];
const USER_KEY = 'halvix.secure.persist:userReducer';

// Runs the page script against a stored record and gives the links it added.
function linksFor(stored: Record<string, string>) {
  const links: Record<string, string>[] = [];
  const document = {
    createElement: () => ({}) as Record<string, string>,
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  new Function('localStorage', 'document', preloadScript(CHUNKS))(localStorage, document);
  return links;
}

// A redux-persist record: each field a JSON text.
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );
const through = { meta: { completed_wizard: true } };

describe('the page script that fetches home early', () => {
  it('adds a script preload per chunk, in order, for a signed-in member past the wizard', () => {
    const links = linksFor({ [USER_KEY]: record({ isAuthenticated: true, userDetails: through }) });
    expect(links).toEqual(CHUNKS.map((href) => ({ rel: 'preload', as: 'script', href })));
  });

  it.each([
    ['nothing stored', {}],
    ['signed out', { [USER_KEY]: record({ isAuthenticated: false, userDetails: through }) }],
    [
      'still in the wizard',
      { [USER_KEY]: record({ isAuthenticated: true, userDetails: { meta: {} } }) },
    ],
    ['no details yet', { [USER_KEY]: record({ isAuthenticated: true, userDetails: null }) }],
    ['a damaged record', { [USER_KEY]: '{"isAuthenticated":"tr' }],
    ['a damaged field', { [USER_KEY]: '{"isAuthenticated":"true","userDetails":"{x"}' }],
  ])('fetches nothing and does not throw with %s', (_case, stored) => {
    expect(linksFor(stored)).toEqual([]);
  });

  it('goes into the head before the app scripts, and not at all without chunks', () => {
    const page = '<html><head><title>x</title></head><body><script src="/i.js"></script></body>';
    const html = addHomePreload(page, CHUNKS);
    expect(html.indexOf('<script>(function')).toBeLessThan(html.indexOf('</head>'));
    expect(addHomePreload(page, [])).toBe(page);
  });
});

describe('homeChunks', () => {
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'home-chunks-'));
  afterAll(() => fs.rmSync(webDir, { recursive: true, force: true }));
  const write = (...names: string[]) =>
    names.forEach((name) => fs.writeFileSync(path.join(webDir, name), ''));
  write('TabNavigator-0f75.js', 'Studio-552d.js', 'StudioExtra-1234.js', 'Studio-552d.js.map');

  it('finds the tabs and the home screen by their chunk names', () => {
    expect(homeChunks(webDir, { partnerEdition: false })).toEqual([
      '/_expo/static/js/web/TabNavigator-0f75.js',
      '/_expo/static/js/web/Studio-552d.js',
    ]);
    expect(homeChunks(webDir, { partnerEdition: true })).toEqual([
      '/_expo/static/js/web/TabNavigator-0f75.js',
    ]);
  });

  it('leaves out a name that two chunks carry', () => {
    write('Studio-9999.js');
    expect(homeChunks(webDir, { partnerEdition: false })).toEqual([
      '/_expo/static/js/web/TabNavigator-0f75.js',
    ]);
  });
});
