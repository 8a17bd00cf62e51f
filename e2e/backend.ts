import { spawn } from 'node:child_process';
import { join } from 'node:path';

/** The first worker's port; worker N (Playwright's parallel index) listens on base + N. */
export const PORT_BASE = Number(process.env['E2E_PORT'] ?? 8111);

const ROOT = join(__dirname, '..');
const READY_MS = 60_000;

export interface Backend {
  url: string;
  stop: () => Promise<void>;
}

/**
 * Starts the development backend in test mode on `port`, serving the production build, and resolves once it
 * listens. A backend that exits first (a port already taken, a missing build) rejects with what it wrote.
 */
export function startBackend(port: number): Promise<Backend> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', CORVELLO_TEST: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A worker that ends without its teardown takes its backend along.
  const orphan = () => child.kill('SIGKILL');
  process.once('exit', orphan);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    process.removeListener('exit', orphan);
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const killed = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await exited;
      clearTimeout(killed);
    }
  };

  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stderr.on('data', keep);
  child.stdout.on('data', keep);

  return new Promise<Backend>((resolve, reject) => {
    let listening = false;
    const fail = (why: string) => {
      if (listening) return;
      clearTimeout(timer);
      void stop().then(() => reject(new Error(`the backend on port ${port} ${why}\n${output}`)));
    };
    const timer = setTimeout(() => fail(`did not listen within ${READY_MS / 1000} s`), READY_MS);
    child.once('exit', (code, signal) => fail(`exited (${signal ?? code}) before it listened`));
    const ready = () => {
      if (!output.includes('Corvello: http')) return;
      listening = true;
      clearTimeout(timer);
      child.stdout.off('data', ready);
      resolve({ url: `http://127.0.0.1:${port}/`, stop });
    };
    child.stdout.on('data', ready);
  });
}
