/*
 * The steps run strictly in turn: the web build must be in place before the server gets its
 * folder, and the sign-in lines are read from the store the server hands back. An error in any
 * step reaches the catch at the end, which prints its message and exits with code 1.
 */
import { seededSignInLines } from '../local-backend/src/seed';
import { serve } from '../local-backend/src/serve';
import { readSettings } from '../local-backend/src/settings';

import { webBuildDir } from './editions';
import { ensureWebBuild } from './webBuild';

// Builds the web app when needed, then serves it and both back ends from one local address.
async function main() {
  const args = process.argv.slice(2);
  const outDir = webBuildDir();
  ensureWebBuild({ force: args.includes('--rebuild'), outDir });

  // `staticDir` stands after the spread, so it wins over one in the settings.
  const settings = { ...readSettings(), staticDir: outDir };
  const { address, store, dataFile, keysFile } = await serve(settings, {
    reset: args.includes('--reset'),
  });

  console.log('');
  console.log(`Halvix Workouts is running: open ${address}/`);
  for (const line of await seededSignInLines(store)) console.log(`  ${line}`);
  console.log(`  Local back end: ${address}/wp-json/ and ${address}/trainer/`);
  console.log(`  Data: ${dataFile}   keys: ${keysFile}`);
  console.log('  Stop with Ctrl+C.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
