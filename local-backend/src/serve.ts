import { buildBackend, type BuildOptions } from './app';
import { keysFileOf } from './keys';
import type { BackendSettings } from './settings';

/** Starts the back end on its settings' address and closes it cleanly on Ctrl+C or SIGTERM. */
export async function serve(settings: BackendSettings, options: BuildOptions = {}) {
  const { app, ctx } = await buildBackend(settings, {
    notice: (message) => console.log(message),
    ...options,
  });
  const address = await app.listen({ host: settings.host, port: settings.port });
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return { address, store: ctx.store, dataFile: ctx.store.file, keysFile: keysFileOf(settings) };
}
