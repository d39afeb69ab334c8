import fs from 'node:fs';
import path from 'node:path';

// A member who is signed in opens the app on the tabs, whose code comes in on-demand chunks that
// the app asks for only once its first bundle has run. A small script in the page reads the
// stored sign-in record and starts fetching those chunks alongside the first bundle; they are
// only fetched, and run when the app asks for them as before.

const CHUNK_DIR = '/_expo/static/js/web/';
// The signed-in record as the web's protected storage keeps it (a redux-persist record whose
// fields are JSON texts).
const USER_RECORD_KEY = 'halvix.secure.persist:userReducer';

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
 * The page script: when the stored record says the member is signed in and through the
 * onboarding wizard (the gates that open the tabs), it adds a preload link per chunk.
 */
export function preloadScript(chunks: string[]): string {
  return `(function(){try{var r=JSON.parse(localStorage.getItem(${JSON.stringify(USER_RECORD_KEY)})||"null");if(!r||JSON.parse(r.isAuthenticated||"false")!==true)return;var u=JSON.parse(r.userDetails||"null");if(!u||!u.meta||u.meta.completed_wizard!==true)return;${JSON.stringify(chunks)}.forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)})}catch(e){}})();`;
}

export function addHomePreload(html: string, chunks: string[]): string {
  if (chunks.length === 0) return html;
  return html.replace('</head>', `  <script>${preloadScript(chunks)}</script>\n  </head>`);
}

/** Puts the preload script into a finished web export's page. */
export function addHomePreloadIn(
  outDir: string,
  shared: string | undefined,
  options: { partnerEdition: boolean },
) {
  const indexFile = path.join(outDir, 'index.html');
  const chunks = homeChunks(path.join(outDir, ...CHUNK_DIR.split('/')), options);
  if (chunks.length === 0) return;
  // The shared chunk is fetched with the first on-demand chunk, so it goes first.
  const all = shared ? [shared, ...chunks] : chunks;
  fs.writeFileSync(indexFile, addHomePreload(fs.readFileSync(indexFile, 'utf8'), all));
}
