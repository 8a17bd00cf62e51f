import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';

describe('static app files', () => {
  const base = mkdtempSync(join(tmpdir(), 'corvello-static-'));
  const dir = join(base, 'app');
  let app: FastifyInstance;

  before(() => {
    mkdirSync(join(dir, 'assets'), { recursive: true });
    mkdirSync(join(base, 'app-evil'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Corvello</title>');
    writeFileSync(join(dir, 'main-AB12.js'), 'console.log(1)');
    writeFileSync(join(dir, 'assets', 'pic one.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    writeFileSync(join(dir, '.env'), 'SECRET-HIDDEN');
    writeFileSync(join(base, 'secret.txt'), 'SECRET-OUTSIDE');
    writeFileSync(join(base, 'app-evil', 'x.txt'), 'SECRET-SIBLING');
    symlinkSync(join(base, 'secret.txt'), join(dir, 'assets', 'link.txt'));
    app = buildServer({ staticDir: dir });
  });
  after(async () => {
    await app.close();
    rmSync(base, { recursive: true, force: true });
  });

  test('serves index.html uncached at / and files with their types', async () => {
    for (const url of ['/', '/index.html', '/?x=1']) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.body, '<!doctype html><title>Corvello</title>');
      assert.match(String(res.headers['content-type']), /^text\/html/);
      assert.equal(res.headers['cache-control'], 'no-cache');
    }
    const svg = await app.inject({ method: 'GET', url: '/assets/pic%20one.svg' });
    assert.deepEqual([svg.statusCode, svg.headers['content-type']], [200, 'image/svg+xml']);
    const js = await app.inject({ method: 'GET', url: '/main-AB12.js' });
    assert.match(String(js.headers['content-type']), /^text\/javascript/);
    assert.equal(js.headers['cache-control'], undefined);
    assert.equal((await app.inject({ method: 'HEAD', url: '/' })).statusCode, 200);
  });

  test('refuses paths that leave the folder, hidden files and links out of it', async () => {
    const urls = [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/%2E%2E%2Fsecret.txt',
      '/assets/..%2F..%2Fsecret.txt',
      '/assets/%2e%2e/%2e%2e/secret.txt',
      '/..%5csecret.txt',
      '/../app-evil/x.txt',
      '/.env',
      '/assets/link.txt',
      '/index.html%00.js',
      '/%2fetc%2fpasswd',
      '//etc/passwd',
    ];
    for (const url of urls) {
      const res = await app.inject({ method: 'GET', url });
      assert.ok(res.statusCode === 404 || res.statusCode === 400, `${url}: ${res.statusCode}`);
      assert.ok(!res.body.includes('SECRET'), url);
      assert.equal(typeof res.json().error, 'string', url);
    }
  });

  test('no fallback to index.html except at /, and backend paths stay JSON', async () => {
    for (const url of ['/missing.png', '/corvello-menu', '/assets', '/wp-json/cv/v1/nope', '/api/other/']) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404, url);
      assert.equal(typeof res.json().error, 'string', url);
    }
    assert.equal((await app.inject({ method: 'GET', url: '/wp-json/cv/v1/merchants' })).statusCode, 200);
  });

  test('without a build, / says so in JSON', async () => {
    const bare = buildServer({ staticDir: join(base, 'not-built') });
    try {
      const res = await bare.inject({ method: 'GET', url: '/' });
      assert.equal(res.statusCode, 404);
      assert.match(res.json().error, /npm run build/);
    } finally {
      await bare.close();
    }
  });
});
