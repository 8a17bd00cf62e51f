/*
 * Sends a server real HTTP requests that carry marker strings as password, token and query,
 * collects its log lines in memory at the most talkative level, and then searches them for the
 * markers. Requests that succeed in parsing and ones that fail are both sent, since errors are
 * logged through another path than ordinary requests. A second part starts the real entry script
 * as a child process to see how it ends on an unknown log level.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { buildServer } from './app';
import { DEMO_ACCOUNTS } from './demo-data';

const PASSWORD = 'pw-MARK-5d1e';
const TOKEN = 'a1b2c3'.repeat(10) + 'beef';
const QUERY = 'q-MARK-77c0';

/** Sends bytes that are no valid HTTP request and waits for the server to close the connection. */
function rawRequest(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let answer = '';
    // The text is written only once connected, without any HTTP client that would refuse to send
    // it. An error rejects first, and the close event that follows it no longer changes the
    // promise.
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    socket.on('data', (d) => (answer += d.toString()));
    socket.on('error', reject);
    socket.on('close', () => resolve(answer));
  });
}

describe('log at trace level', () => {
  test('holds no password, token, query string or raw request, whatever the request', async () => {
    const lines: string[] = [];
    const app = buildServer({ testMode: true, logger: { level: 'trace', stream: { write: (line) => void lines.push(line) } } });
    try {
      const base = await app.listen({ port: 0, host: '127.0.0.1' });
      const json = { 'content-type': 'application/json' };
      const bearer = { authorization: `Bearer ${TOKEN}` };
      await fetch(`${base}/wp-json/jwt-auth/v1/token`, { method: 'POST', headers: { ...json, ...bearer }, body: JSON.stringify({ username: DEMO_ACCOUNTS[0].email, password: PASSWORD }) });
      // The closing brace is missing, so the JSON parser fails with the password in its input.
      await fetch(`${base}/wp-json/jwt-auth/v1/token`, { method: 'POST', headers: json, body: `{"username":"x","password":"${PASSWORD}"` });
      await fetch(`${base}/wp-json/jwt-auth/v1/token?debug=${QUERY}`, { method: 'POST', headers: json, body: JSON.stringify({ username: 'x', password: PASSWORD, extra: QUERY }) });
      await fetch(`${base}/api/user/register/?username=x&user_pass=${PASSWORD}&nonce=${QUERY}`);
      await fetch(`${base}/api/user/fb_connect/?access_token=${TOKEN}`);
      await fetch(`${base}/wp-json/cv/v1/notices?page=${QUERY}`, { headers: bearer });
      // Paths are logged, so this one holds just the marker's length, 11; the marker itself
      // follows the question mark.
      await fetch(`${base}/nowhere/${QUERY.length}?${QUERY}`, { headers: bearer });
      // A header name may not contain a space, so the HTTP parser gives up before any route is
      // reached.
      const bad = await rawRequest(
        Number(new URL(base).port),
        `POST /wp-json/jwt-auth/v1/token?x=${QUERY} HTTP/1.1\r\nHost: a\r\nAuthorization: Bearer ${TOKEN}\r\nContent-Length: 40\r\nBad Header: y\r\n\r\n{"password":"${PASSWORD}"}`,
      );
      assert.match(bad, /^HTTP\/1.1 400 /);
      assert.match(bad, /"error":/);
    } finally {
      await app.close();
    }
    const log = lines.join('');
    assert.match(log, /incoming request/);
    assert.match(log, /client error/, 'the malformed request was logged');
    for (const marker of [PASSWORD, TOKEN, QUERY]) {
      assert.ok(!log.includes(marker), marker);
      // A Buffer written as JSON becomes a list of numbers, so "pw" would show up as 112,119 and
      // slip past the text search above.
      assert.ok(!log.includes([...Buffer.from(marker)].join(',')), `${marker} as bytes`);
    }
    assert.doesNotMatch(log, /rawPacket|authorization|"headers"/i);
  });
});

describe('the log level setting', () => {
  test('a level that is none stops the start in one line that names the levels', () => {
    // A child process is needed because main.ts calls process.exit. Should it start listening
    // instead, the timeout kills it and status is null, not 1.
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
      env: { ...process.env, LOG_LEVEL: 'verbose', PORT: '0' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    assert.equal(run.status, 1);
    assert.equal(run.stderr.trim(), 'LOG_LEVEL "verbose" is not a log level: use one of fatal, error, warn, info, debug, trace, silent.');
  });
});
