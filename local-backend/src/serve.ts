import { buildBackend } from './app';
import type { BackendSettings } from './settings';

/** Starts the back end on its settings' address and closes it cleanly on Ctrl+C or SIGTERM. */
export async function serve(settings: BackendSettings, options: { reset?: boolean } = {}) {
  const { app } = await buildBackend(settings, options);
  const address = await app.listen({ host: settings.host, port: settings.port });
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return address;
}
