/*
 * Checks how the server hands out the built app, using temporary folders filled with small files
 * and requests injected without a network port. The first group covers types, cache life, security
 * headers, paths that try to leave the folder, and errors as JSON. The second runs the real
 * compression script on a folder and checks which encoding goes out for each Accept-Encoding. Each
 * group builds its folder and server once in before, shares them among its tests, and removes them
 * in after, so the tests must not change the files.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer } from './app';

describe('static app files', () => {
  // The app folder is one level down, so that files can be placed next to it, outside what the
  // server may serve, and still be removed with the base folder.
  const base = mkdtempSync(join(tmpdir(), 'corvello-static-'));
  const dir = join(base, 'app');
  let app: FastifyInstance;

  before(() => {
    mkdirSync(join(dir, 'assets'), { recursive: true });
    mkdirSync(join(dir, 'media'));
    // This name begins with the app folder's own name: a check that only compares the start of the
    // path, without a separator, would take app-evil for a part of app.
    mkdirSync(join(base, 'app-evil'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Corvello</title>');
    // The suffix AB12 is too short to count as a content hash, so this file is expected to get no
    // cache life.
    writeFileSync(join(dir, 'main-AB12.js'), 'console.log(1)');
    // The hashed names have eight characters after the dash, in capitals or mixed case, and one
    // holds an underscore and another a dash. The last two names have no hash and must not be
    // cached as if they did.
    for (const name of ['main-IE4SMJDL.js', 'chunk-Car77f-g.js', 'chunk-5jT_cbt0.js', 'chunk-5MZL2DFR.js', 'styles-ISZT5PLG.css', 'corvello-bridge.js', 'manifest.webmanifest']) {
      writeFileSync(join(dir, name), '');
    }
    writeFileSync(join(dir, 'media', 'roboto-latin-400-normal-63JNL3DU.woff2'), '');
    // CORVELLO is eight capitals and looks just like a hash; the cache test expects this file to
    // stay without a cache life all the same.
    writeFileSync(join(dir, 'assets', 'logo-CORVELLO.png'), '');
    // The blank in the name makes the request use %20, so the server has to decode the path to
    // find the file.
    writeFileSync(join(dir, 'assets', 'pic one.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    writeFileSync(join(dir, '.env'), 'SECRET-HIDDEN');
    writeFileSync(join(base, 'secret.txt'), 'SECRET-OUTSIDE');
    writeFileSync(join(base, 'app-evil', 'x.txt'), 'SECRET-SIBLING');
    // The link's own path lies inside the folder while its target does not, so checking the
    // requested path alone would not be enough.
    symlinkSync(join(base, 'secret.txt'), join(dir, 'assets', 'link.txt'));
    app = buildServer({ staticDir: dir });
  });
  after(async () => {
    await app.close();
    // Removing the base takes the app folder, its sibling and the secret file together; the server
    // is closed first.
    rmSync(base, { recursive: true, force: true });
  });

  test('serves index.html uncached at / and files with their types', async () => {
    // The query string must not change which file is found.
    for (const url of ['/', '/index.html', '/?x=1']) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.body, '<!doctype html><title>Corvello</title>');
      assert.match(String(res.headers['content-type']), /^text\/html/);
      assert.equal(res.headers['cache-control'], 'no-store');
      assert.equal(res.headers['referrer-policy'], 'strict-origin-when-cross-origin');
    }
    const svg = await app.inject({ method: 'GET', url: '/assets/pic%20one.svg' });
    assert.deepEqual([svg.statusCode, svg.headers['content-type']], [200, 'image/svg+xml']);
    const js = await app.inject({ method: 'GET', url: '/main-AB12.js' });
    assert.match(String(js.headers['content-type']), /^(text|application)\/javascript/);
    assert.equal((await app.inject({ method: 'HEAD', url: '/' })).statusCode, 200);
  });

  test('files named by their content are immutable for a year; others carry no cache life', async () => {
    const immutable = 'public, max-age=31536000, immutable';
    // undefined means that the answer has no Cache-Control header at all.
    const cases: [string, string | undefined][] = [
      ['/main-IE4SMJDL.js', immutable],
      ['/chunk-5MZL2DFR.js', immutable],
      ['/chunk-Car77f-g.js', immutable],
      ['/chunk-5jT_cbt0.js', immutable],
      ['/styles-ISZT5PLG.css', immutable],
      ['/media/roboto-latin-400-normal-63JNL3DU.woff2', immutable],
      ['/main-AB12.js', undefined],
      ['/corvello-bridge.js', undefined],
      ['/manifest.webmanifest', undefined],
      ['/assets/logo-CORVELLO.png', undefined],
      ['/assets/pic%20one.svg', undefined],
    ];
    for (const [url, cache] of cases) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['cache-control'], cache, url);
    }
  });

  test('every answer, file or JSON, success or failure, forbids sniffing and framing', async () => {
    // The cases end in different parts of the server: files, missing files, a broken percent
    // escape, an overlong parameter, API answers, a body that is no JSON, a refused sign-in and
    // OPTIONS. Headers set only in the ordinary route handlers would be absent from some of these.
    const cases: InjectOptions[] = [
      { method: 'GET', url: '/' },
      { method: 'HEAD', url: '/' },
      { method: 'GET', url: '/main-IE4SMJDL.js' },
      { method: 'GET', url: '/missing.png' },
      { method: 'GET', url: '/%E0%A4%A' },
      { method: 'GET', url: `/wp-json/cv/v1/merchants/${'9'.repeat(300)}` },
      { method: 'GET', url: '/wp-json/cv/v1/nope' },
      { method: 'GET', url: '/../secret.txt' },
      { method: 'GET', url: '/wp-json/cv/v1/merchants' },
      { method: 'GET', url: '/wp-json/cv/v1/merchants?page=2' },
      { method: 'GET', url: '/wp-json/cv/v1/notices' },
      { method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: '{"username":', headers: { 'content-type': 'application/json' } },
      { method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: { username: 'nessuno', password: 'x' } },
      { method: 'GET', url: '/reset-password/' },
      { method: 'OPTIONS', url: '/wp-json/cv/v1/merchants' },
    ];
    for (const opts of cases) {
      const res = await app.inject(opts);
      const where = `${String(opts.method)} ${JSON.stringify(opts.url)}: ${res.statusCode}`;
      assert.equal(res.headers['x-content-type-options'], 'nosniff', where);
      assert.equal(res.headers['content-security-policy'], "frame-ancestors 'none'", where);
    }
  });

  test('refuses paths that leave the folder, hidden files and links out of it', async () => {
    // The same escape is written in several ways, as %2e is a dot, %2f a slash and %5c a
    // backslash. The others try a sibling folder, a hidden file, a link, a null byte and absolute
    // paths.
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
      // Which refusal is given may depend on where the path is stopped, so three codes are
      // accepted; what counts is that no secret is in the body and that the error is JSON.
      assert.ok([400, 403, 404].includes(res.statusCode), `${url}: ${res.statusCode}`);
      assert.ok(!res.body.includes('SECRET'), url);
      assert.equal(typeof res.json().error, 'string', url);
    }
  });

  test('a range beyond the file is 416 with an Italian {error} and the security headers', async () => {
    // The file is 14 bytes long, so a range that starts at byte 500 has nothing to send.
    const res = await app.inject({ method: 'GET', url: '/main-AB12.js', headers: { range: 'bytes=500-600' } });
    assert.equal(res.statusCode, 416);
    assert.deepEqual(res.json(), { error: 'Intervallo richiesto non disponibile.' });
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
    assert.equal(res.headers['content-security-policy'], "frame-ancestors 'none'");
  });

  test('no fallback to index.html except at /, and backend paths stay JSON', async () => {
    // /assets is a real folder, yet it gives 404 like a missing file. A mistyped backend path must
    // not answer with the HTML page, which a client would fail to parse.
    for (const url of ['/missing.png', '/corvello-menu', '/assets', '/wp-json/cv/v1/nope', '/api/other/']) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404, url);
      assert.equal(typeof res.json().error, 'string', url);
    }
    assert.equal((await app.inject({ method: 'GET', url: '/wp-json/cv/v1/merchants' })).statusCode, 200);
  });

  test('without a build, / says so in JSON', async () => {
    // This folder is never created; the server must still start and answer.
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

describe('compressed copies of the build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'corvello-compressed-'));
  const outside = mkdtempSync(join(tmpdir(), 'corvello-outside-'));
  const script = join(__dirname, '..', 'scripts', 'compress-build.mjs');
  // The repeats make the page over 1,600 and the code 5,000 characters long, enough for the script
  // to write compressed copies, unlike the 10 characters of the small chunk.
  const page = `<!doctype html><html lang="it"><title>Corvello</title>${'<p>Benvenuto</p>'.repeat(100)}</html>`;
  const code = 'console.log("corvello");\n'.repeat(200);
  let app: FastifyInstance;

  before(() => {
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'main-IE4SMJDL.js'), code);
    writeFileSync(join(dir, 'corvello-bridge.js'), code);
    writeFileSync(join(dir, 'chunk-5MZL2DFR.js'), 'export {};');
    // 4,096 zero bytes would shrink very well, so a missing copy shows that the kind of file
    // decided it, not its size.
    writeFileSync(join(dir, 'assets', 'logo.png'), Buffer.alloc(4096));
    // The script must run before the links below are made, so that it sees only the five files
    // above. A failing exit code throws here and stops the whole group.
    execFileSync(process.execPath, [script, dir], { stdio: 'pipe' });
    // Copies that lead out of the folder: beside a real plain file, and with no plain file at all.
    writeFileSync(join(outside, 'secret.txt'), 'SECRET-OUTSIDE');
    writeFileSync(join(dir, 'leak-IE4SMJDL.js'), 'export {};');
    symlinkSync(join(outside, 'secret.txt'), join(dir, 'leak-IE4SMJDL.js.br'));
    symlinkSync(join(outside, 'secret.txt'), join(dir, 'leak-IE4SMJDL.js.gz'));
    symlinkSync(join(outside, 'secret.txt'), join(dir, 'orphan.js.br'));
    // A regular file inside the folder, but with no lonely.js beside it, so it is a copy of
    // nothing.
    writeFileSync(join(dir, 'lonely.js.gz'), 'SECRET-LONELY');
    // A link whose target does not exist: looking it up fails although the name is in the folder.
    symlinkSync(join(outside, 'missing.txt'), join(dir, 'dangling.js'));
    app = buildServer({ staticDir: dir });
  });
  after(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  });

  test('a compressed copy is served only as the copy of a plain file of the folder, both inside it', async () => {
    for (const url of ['/leak-IE4SMJDL.js', '/orphan.js', '/lonely.js', '/dangling.js', '/leak-IE4SMJDL.js.br', '/orphan.js.br']) {
      // Each address is tried with both encodings, alone and together, and without the header.
      // Even the plain leak-IE4SMJDL.js, a real file, is expected to be 404 in all four cases
      // while its copies lead outside.
      for (const accept of ['br', 'gzip', 'br, gzip', undefined]) {
        const res = await app.inject({ method: 'GET', url, headers: accept ? { 'accept-encoding': accept } : {} });
        const where = `${url} (${accept}): ${res.statusCode}`;
        assert.equal(res.statusCode, 404, where);
        // latin1 turns each byte into one character, so the search also works on a body that is
        // not valid UTF-8.
        assert.ok(!res.rawPayload.toString('latin1').includes('SECRET'), where);
        assert.equal(typeof res.json().error, 'string', where);
      }
    }
  });

  test('the build step writes brotli and gzip copies of text files, not of small files or pictures', () => {
    for (const file of ['index.html', 'main-IE4SMJDL.js', 'corvello-bridge.js']) {
      assert.ok(existsSync(join(dir, `${file}.br`)) && existsSync(join(dir, `${file}.gz`)), file);
    }
    for (const file of ['chunk-5MZL2DFR.js', 'assets/logo.png']) {
      assert.ok(!existsSync(join(dir, `${file}.br`)) && !existsSync(join(dir, `${file}.gz`)), file);
    }
  });

  test('each file goes out in the best encoding the browser accepts, with its own type and cache life', async () => {
    const immutable = 'public, max-age=31536000, immutable';
    // An undefined encoding means the plain bytes without Content-Encoding. This is expected when
    // the browser names no encoding, when it asks for identity, and for the small chunk, which has
    // no copies. Where brotli and gzip are both accepted, brotli is expected.
    const cases: [url: string, accept: string | undefined, encoding: string | undefined, body: string, cache: string | undefined][] = [
      ['/', 'gzip, deflate, br', 'br', page, 'no-store'],
      ['/index.html', 'gzip', 'gzip', page, 'no-store'],
      ['/', undefined, undefined, page, 'no-store'],
      ['/main-IE4SMJDL.js', 'br;q=1, gzip;q=0.5', 'br', code, immutable],
      ['/main-IE4SMJDL.js', 'gzip', 'gzip', code, immutable],
      ['/main-IE4SMJDL.js', 'identity', undefined, code, immutable],
      ['/corvello-bridge.js', 'br', 'br', code, undefined],
      ['/chunk-5MZL2DFR.js', 'br, gzip', undefined, 'export {};', immutable],
    ];
    for (const [url, accept, encoding, body, cache] of cases) {
      const res = await app.inject({ method: 'GET', url, headers: accept ? { 'accept-encoding': accept } : {} });
      const where = `${url} (${accept})`;
      assert.equal(res.statusCode, 200, where);
      assert.equal(res.headers['content-encoding'], encoding, where);
      const raw = res.rawPayload;
      // The injected answer is not decompressed on the way, so it is unpacked here and compared
      // with the source text; a wrong or cut copy would fail.
      const text = (encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw).toString();
      assert.equal(text, body, where);
      // The type must be that of the plain file, not of the .br or .gz copy that was read.
      assert.match(String(res.headers['content-type']), url.endsWith('.js') ? /javascript/ : /^text\/html/, where);
      assert.equal(res.headers['cache-control'], cache, where);
      // Expected on uncompressed answers too: without it a shared cache could give one browser's
      // encoding to another that cannot read it.
      assert.match(String(res.headers['vary']), /accept-encoding/i, where);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', where);
      assert.equal(res.headers['content-security-policy'], "frame-ancestors 'none'", where);
    }
  });
});
