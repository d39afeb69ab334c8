/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addHomePreload, addHomePreloadIn, homeChunks, preloadScript } from '../homePreload';

/**
 * The default list for runScript. The tests compare links with it by position, so its order counts
 * as well as its content.
 */
const CHUNKS = ['/_expo/static/js/web/__common-aa.js', '/_expo/static/js/web/TabNavigator-bb.js'];
const USER_KEY = 'halvix.secure.persist:userReducer';
const ROOT_KEY = 'persist:root';

// Runs the page script against stored records and gives the links it added and the languages
// whose formats it set up.
function runScript(
  stored: Record<string, string>,
  {
    chunks = CHUNKS,
    browserLanguage = 'sv-SE',
    intl,
  }: { chunks?: string[]; browserLanguage?: string; intl?: object } = {},
) {
  const links: Record<string, string>[] = [];
  const document = {
    createElement: () => ({}) as Record<string, string>,
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  const warmed = new Set<string>();
  // Wraps a real Intl constructor so that each `new` notes its locale before building the true
  // format. There is no trap for property reads, so static methods such as supportedLocalesOf
  // still reach the real constructor.
  const watch = <T extends object>(format: T) =>
    new Proxy(format, {
      construct: (target, [locale]: [string]) => {
        warmed.add(locale);
        return new (target as unknown as new (locale: string) => object)(locale);
      },
    });
  const fakeIntl = {
    NumberFormat: watch(Intl.NumberFormat),
    DateTimeFormat: watch(Intl.DateTimeFormat),
    PluralRules: watch(Intl.PluralRules),
  };
  // The page script is text, so it becomes the body of a function whose parameters carry the names
  // of the browser globals. Inside it those names mean the fakes passed below, in the same order,
  // and Node's own globals of the same name stay untouched.
  new Function('localStorage', 'document', 'navigator', 'Intl', preloadScript(chunks))(
    localStorage,
    document,
    { language: browserLanguage },
    intl ?? fakeIntl,
  );
  // The set holds a locale once however many formats were built with it, so a test can expect a
  // single entry for one language.
  return { links, warmed: [...warmed] };
}
const linksFor = (stored: Record<string, string>) => runScript(stored).links;

// A redux-persist record: each field a JSON text.
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );
const through = { meta: { completed_wizard: true } };

describe('the page script that fetches home early', () => {
  it('adds a script preload per chunk, in order, for a signed-in member past the wizard', () => {
    // Fields are encoded twice. Here the stored text starts {"isAuthenticated":"true", with true
    // as a string, and the script has to parse the record first and then each field it reads.
    const links = linksFor({ [USER_KEY]: record({ isAuthenticated: true, userDetails: through }) });
    expect(links).toEqual(CHUNKS.map((href) => ({ rel: 'preload', as: 'script', href })));
  });

  // The last two rows break at different depths. In the damaged record the outer JSON is cut
  // short; in the damaged field the outer JSON parses, but the text {x inside userDetails doesn't.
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

  // Each row gives the stored records and the one language expected. The stored choice wins over
  // sv-SE, and a missing record, a missing language or unreadable JSON all fall back to the
  // browser's language.
  it.each([
    ['the stored language', { [ROOT_KEY]: record({ appReducer: { language: 'es-MX' } }) }, 'es-MX'],
    ['the browser language with nothing stored', {}, 'sv-SE'],
    [
      'the browser language before a language is chosen',
      { [ROOT_KEY]: record({ appReducer: {} }) },
      'sv-SE',
    ],
    ['the browser language over a damaged record', { [ROOT_KEY]: '{"appReducer":"{x' }, 'sv-SE'],
  ])('sets up the formats for %s', (_case, stored, language) => {
    expect(runScript(stored).warmed).toEqual([language]);
    // With no chunks to fetch the languages must come out the same, so setting up formats can't
    // hang on the preload list being filled.
    expect(runScript(stored, { chunks: [] }).warmed).toEqual([language]);
  });

  it('still fetches home when the browser has no formats to set up', () => {
    const signedIn = { [USER_KEY]: record({ isAuthenticated: true, userDetails: through }) };
    // This Intl throws on the language check, and it has no DateTimeFormat or PluralRules at all.
    // The links must still be added, so a failure in the formats may not stop the preloads.
    const broken = {
      NumberFormat: {
        supportedLocalesOf: () => {
          throw new RangeError('no data');
        },
      },
    };
    expect(runScript(signedIn, { intl: broken }).links).toHaveLength(CHUNKS.length);
  });

  it('is named in the head, before the app scripts', () => {
    const page = '<html><head><title>x</title></head><body><script src="/i.js"></script></body>';
    const html = addHomePreload(page, '/p.js');
    expect(html.indexOf('<script src="/p.js"></script>')).toBeLessThan(html.indexOf('</head>'));
  });
});

describe('homeChunks', () => {
  // Made while the describe body is being read, before its tests run, and shared by both tests
  // below.
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'home-chunks-'));
  afterAll(() => fs.rmSync(webDir, { recursive: true, force: true }));
  const write = (...names: string[]) =>
    names.forEach((name) => fs.writeFileSync(path.join(webDir, name), ''));
  // Two of these are near misses: StudioExtra shares the start of the name Studio, and the .map
  // file holds the whole chunk name with a further ending. Neither may be taken for the home
  // screen. The files are empty, as the lookup goes by name.
  write('TabNavigator-0f75.js', 'Studio-552d.js', 'StudioExtra-1234.js', 'Studio-552d.js.map');

  it('finds the tabs and the home screen by their chunk names', () => {
    expect(homeChunks(webDir, { partnerEdition: false })).toEqual([
      '/_expo/static/js/web/TabNavigator-0f75.js',
      '/_expo/static/js/web/Studio-552d.js',
    ]);
    // The partner edition leaves the Studio chunk out, though its file is still in the folder.
    expect(homeChunks(webDir, { partnerEdition: true })).toEqual([
      '/_expo/static/js/web/TabNavigator-0f75.js',
    ]);
  });

  it('leaves out a name that two chunks carry', () => {
    // Adds a second Studio chunk to the shared folder, so this test has to stay after the one
    // above, which expects exactly one. With two candidates the name is dropped, while the tabs
    // are still found.
    write('Studio-9999.js');
    expect(homeChunks(webDir, { partnerEdition: false })).toEqual([
      '/_expo/static/js/web/TabNavigator-0f75.js',
    ]);
  });
});

describe('addHomePreloadIn', () => {
  it('writes the script beside the chunks, each with the shared parts it needs, and names it in the page', () => {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'home-export-'));
    const webDir = path.join(outDir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(webDir, { recursive: true });
    fs.writeFileSync(path.join(webDir, 'TabNavigator-ab.js'), '');
    fs.writeFileSync(path.join(webDir, 'Studio-ef.js'), '');
    fs.writeFileSync(path.join(outDir, 'index.html'), '<html><head></head><body></body></html>');
    // Both chunks need __common-cd.js, which lets the test see that a part wanted twice is listed
    // once.
    const parts: Record<string, string[]> = {
      'TabNavigator-ab.js': ['/_expo/static/js/web/__common-cd.js'],
      'Studio-ef.js': [
        '/_expo/static/js/web/__common-cd.js',
        '/_expo/static/js/web/__common-gh.js',
      ],
    };
    addHomePreloadIn(outDir, (chunk) => parts[path.basename(chunk)] ?? [], {
      partnerEdition: false,
    });

    const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
    // The src starts at the site's root. path.join places it under outDir in spite of the leading
    // slash, and decoding turns percent escapes back into the name on disk.
    const [, src] = /<script src="([^"]+)"><\/script>/.exec(html) ?? [];
    const code = fs.readFileSync(path.join(outDir, decodeURIComponent(src)), 'utf8');
    // Reads the link list out of the written script: the array literal just before .forEach, which
    // must be valid JSON. If none is found, the empty list makes the comparison below fail with a
    // readable difference.
    const links = JSON.parse(/(\[[^\]]*\])\.forEach/.exec(code)?.[1] ?? '[]') as string[];
    // A chunk is followed by those of its parts not listed yet. Studio's __common-cd.js already
    // came with the tabs, so only __common-gh.js follows it.
    expect(links.map((link) => path.basename(link))).toEqual([
      'TabNavigator-ab.js',
      '__common-cd.js',
      'Studio-ef.js',
      '__common-gh.js',
    ]);
    fs.rmSync(outDir, { recursive: true, force: true });
  });
});
