/*
 * Starts the back end from the command line: settings are read, arguments override them, and the
 * server then starts and its addresses are printed. The overrides must come before serve, which
 * receives the finished settings.
 */
import { seededSignInLines } from './seed';
import { serve } from './serve';
import { readSettings } from './settings';

const HELP = `Usage: npm run backend -- [--port=N] [--static=DIR] [--reset]
  --reset  set the current data file aside (renamed with the time) and start from the seed`;

async function main() {
  const args = process.argv.slice(2);
  const settings = readSettings();
  if (args.includes('--help')) return console.log(HELP);
  const portArg = args.find((arg) => arg.startsWith('--port='));
  if (portArg) settings.port = Number(portArg.split('=')[1]);
  const staticArg = args.find((arg) => arg.startsWith('--static='));
  if (staticArg) settings.staticDir = staticArg.split('=')[1];

  const { address, store, dataFile, keysFile } = await serve(settings, {
    reset: args.includes('--reset'),
  });

  console.log(`Local back end listening on ${address}`);
  console.log(`  WordPress root: ${address}/wp-json/   trainer root: ${address}/trainer/`);
  if (settings.staticDir) console.log(`  Open the app: ${address}/`);
  // The sign-in lines are read from the store, so they can be printed only once serve has returned
  // it.
  for (const line of await seededSignInLines(store)) console.log(`  ${line}`);
  console.log(`  Data: ${dataFile}   keys: ${keysFile}`);
}

main().catch((error: unknown) => {
  console.error(
    'The local back end failed to start:',
    error instanceof Error ? error.message : error,
  );
  // The non-zero exit code tells npm or a calling script that the start failed.
  process.exit(1);
});
