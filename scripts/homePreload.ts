import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// A member who is signed in opens the app on the tabs, whose code comes in on-demand chunks that
// the app asks for only once its first bundle has run. A small script in the page reads the
// stored sign-in record and starts fetching those chunks alongside the first bundle; they are
// only fetched, and run when the app asks for them as before. The script is a file of its own,
// so the page holds no inline script.
// The same script first sets up the browser's date, number and plural formats for the language
// the app will show: the first set-up is slow, and here it runs while the browser is still
// parsing the first bundle instead of inside the first screen's drawing.

const CHUNK_DIR = '/_expo/static/js/web/';
// The signed-in record as the web's protected storage keeps it (a redux-persist record whose
// fields are JSON texts).
const USER_RECORD_KEY = 'halvix.secure.persist:userReducer';
// The record whose app slice holds the chosen language (redux-persist's key in local storage).
const ROOT_RECORD_KEY = 'persist:root';

// The stored language, else the browser's; the app's own choice later may differ in the region
// only, which shares the set-up this saves.
const WARM_FORMATS = `(function(){try{var l;try{var r=JSON.parse(localStorage.getItem(${JSON.stringify(ROOT_RECORD_KEY)})||"null");l=r&&JSON.parse(r.appReducer||"null").language}catch(e){}l=typeof l==="string"&&l?l:navigator.language||"en";Intl.NumberFormat.supportedLocalesOf(l);Intl.DateTimeFormat.supportedLocalesOf(l);new Intl.NumberFormat(l).format(0);new Intl.DateTimeFormat(l).format(0);new Intl.PluralRules(l).select(0)}catch(e){}})();`;

/** The page paths of the chunks the first tab needs, by the names the export gives them. */
export function homeChunks(webDir: string, { partnerEdition }: { partnerEdition: boolean }) {
  // The partner edition's first tab is another screen, fetched on its own.
  const names = partnerEdition ? ['TabNavigator'] : ['TabNavigator', 'Studio'];
  const files = fs.existsSync(webDir) ? fs.readdirSync(webDir) : [];
  return names.flatMap((name) => {
    const found = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
    // Two chunks of one name would make the guess unsafe: fetch none rather than the wrong one.
    return found.length === 1 ? [CHUNK_DIR + found[0]] : [];
  });
}

/**
 * The page script: it sets up the formats, then, when the stored record says the member is signed
 * in and through the onboarding wizard (the gates that open the tabs), adds a preload link per
 * chunk.
 */
export function preloadScript(chunks: string[]): string {
  if (chunks.length === 0) return WARM_FORMATS;
  return `${WARM_FORMATS}(function(){try{var r=JSON.parse(localStorage.getItem(${JSON.stringify(USER_RECORD_KEY)})||"null");if(!r||JSON.parse(r.isAuthenticated||"false")!==true)return;var u=JSON.parse(r.userDetails||"null");if(!u||!u.meta||u.meta.completed_wizard!==true)return;${JSON.stringify(chunks)}.forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)})}catch(e){}})();`;
}

/** The page with the preload script's file in its head, before the app's own scripts. */
export function addHomePreload(html: string, scriptPath: string): string {
  return html.replace('</head>', `  <script src="${scriptPath}"></script>\n  </head>`);
}

/** Writes the preload script next to the chunks and names it in a finished web export's page. */
export function addHomePreloadIn(
  outDir: string,
  sharedPartsOf: (chunk: string) => string[],
  options: { partnerEdition: boolean },
) {
  const indexFile = path.join(outDir, 'index.html');
  const webDir = path.join(outDir, ...CHUNK_DIR.split('/'));
  const chunks = homeChunks(webDir, options);
  // Each chunk with the parts of the shared chunk it needs, each once.
  const code = preloadScript([
    ...new Set(chunks.flatMap((chunk) => [chunk, ...sharedPartsOf(chunk)])),
  ]);
  const name = `homePreload-${createHash('md5').update(code).digest('hex')}.js`;
  fs.writeFileSync(path.join(webDir, name), code);
  fs.writeFileSync(indexFile, addHomePreload(fs.readFileSync(indexFile, 'utf8'), CHUNK_DIR + name));
}
