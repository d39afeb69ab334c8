import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export type BackendProcess = { child: ChildProcess; url: string; stop(): Promise<void> };

/**
 * The local back end in a process of its own, as `npm run backend` runs it, on a free port. Node
 * itself loads the TypeScript, so a signal reaches the server and no wrapper process.
 */
export function startBackendProcess(env: Record<string, string>): Promise<BackendProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'local-backend/src/main.ts', '--port=0'],
    {
      cwd: ROOT,
      // As npm start and npm run backend set it: password hashing shares the pool with the rest.
      env: { UV_THREADPOOL_SIZE: '8', ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const stop = (signal: NodeJS.Signals = 'SIGTERM') =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill(signal);
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve({ child, url: match[1], stop: () => stop() });
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.on('exit', (code) => reject(new Error(`The back end exited (${code}): ${output}`)));
  });
}

/** Ends the process at once, as a power cut or `kill -9` would. */
export function killBackendProcess({ child }: BackendProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}
