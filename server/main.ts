// Starts the development backend and serves the app's production build (npm run server).
import { join } from 'node:path';
import { buildServer } from './app';
import { DEMO_ACCOUNTS } from './demo-data';
import { badLogLevel } from './logging';

const testMode = process.env['CORVELLO_TEST'] === '1';
const bench = process.env['CORVELLO_BENCH'] === '1';
const port = Number(process.env['PORT'] ?? 8100);
const host = process.env['HOST'] ?? '127.0.0.1';
const level = process.env['LOG_LEVEL'] ?? (testMode ? 'warn' : 'info');
/**
 * Reads a duration in hours and gives milliseconds: the fallback 7 * 24 becomes 604,800,000. The
 * test is written as "not above 0" so that NaN from text such as "abc" is refused too; an empty
 * variable counts as 0 and also ends the process.
 */
const hours = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!(value > 0)) {
    console.error(`${name} "${process.env[name]}" is not a number of hours above 0.`);
    process.exit(1);
  }
  return value * 60 * 60_000;
};

/**
 * Checked before buildServer, so a wrong level ends in one readable line and exit code 1.
 */
const levelProblem = badLogLevel(level);
if (levelProblem) {
  console.error(levelProblem);
  process.exit(1);
}

const app = buildServer({
  staticDir: join(__dirname, '..', 'dist', 'corvello', 'browser'),
  testMode,
  bench,
  logger: { level },
  tokenLifetimeMs: hours('TOKEN_LIFETIME_HOURS', 7 * 24),
  unpaidCardOrderMs: hours('UNPAID_CARD_ORDER_HOURS', 1),
});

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

// Closing first lets the server finish its shutdown before the exit. The handler runs once per
// signal, so repeating the same signal no longer reaches it.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(() => process.exit(0), () => process.exit(1));
  });
}
