import { DEMO_MEMBER } from './seed';
import { serve } from './serve';
import { readSettings } from './settings';

async function main() {
  const args = process.argv.slice(2);
  const settings = readSettings();
  const portArg = args.find((arg) => arg.startsWith('--port='));
  if (portArg) settings.port = Number(portArg.split('=')[1]);
  const staticArg = args.find((arg) => arg.startsWith('--static='));
  if (staticArg) settings.staticDir = staticArg.split('=')[1];

  const address = await serve(settings, { reset: args.includes('--reset') });

  console.log(`Local back end listening on ${address}`);
  console.log(`  WordPress root: ${address}/wp-json/   trainer root: ${address}/trainer/`);
  if (settings.staticDir) console.log(`  Open the app: ${address}/`);
  console.log(`  Demo member: ${DEMO_MEMBER.email} / ${DEMO_MEMBER.password}`);
}

main().catch((error: unknown) => {
  console.error(
    'The local back end failed to start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
