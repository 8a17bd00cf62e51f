// Starts the development backend and serves the app's production build (npm run server).
import { join } from 'node:path';
import { buildServer } from './app';
import { DEMO_ACCOUNTS } from './demo-data';

const testMode = process.env['CORVELLO_TEST'] === '1';
const bench = process.env['CORVELLO_BENCH'] === '1';
const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';

const app = buildServer({
  staticDir: join(__dirname, '..', 'dist', 'corvello', 'browser'),
  testMode,
  bench,
  logger: { level: process.env['LOG_LEVEL'] ?? (testMode ? 'warn' : 'info') },
});

// A failed start, such as a port already in use, must reach the shell as exit code 1.
app.listen({ port, host }).then(
  (address) => {
    console.log(`Corvello: ${address}${testMode ? ' (test mode: /__test__/ routes on)' : ''}${bench ? ' (benchmark merchants on)' : ''}`);
    console.log(`Demo accounts: ${DEMO_ACCOUNTS.map((a) => a.email).join(', ')}`);
  },
  (err) => {
    console.error(err);
    process.exit(1);
  },
);

// Closing first lets the server finish before the process exits. `once` drops the handler after
// the first signal, so a second one of the same kind gets Node's default and ends the process at
// once.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(() => process.exit(0), () => process.exit(1));
  });
}
