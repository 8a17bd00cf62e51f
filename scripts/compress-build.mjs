// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of the production build, which the
// development backend sends as they are to a browser that accepts them (npm run build runs this).
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/corvello/browser';
const TEXT = /\.(html|js|mjs|css|json|map|svg|txt|webmanifest|xml|ico|ttf)$/;
// Below this a compressed copy saves less than its headers cost.
const MIN_BYTES = 1024;

if (!existsSync(join(dir, 'index.html'))) {
  console.error(`${dir}: no build to compress (run ng build first)`);
  process.exit(1);
}

function* files(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

let count = 0;
let before = 0;
let after = 0;
for (const file of files(dir)) {
  if (!TEXT.test(file)) continue;
  const body = readFileSync(file);
  const copies = {
    br: brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
    gz: gzipSync(body, { level: 9 }),
  };
  for (const [ext, packed] of Object.entries(copies)) {
    const copy = `${file}.${ext}`;
    if (body.length >= MIN_BYTES && packed.length < body.length) writeFileSync(copy, packed);
    else rmSync(copy, { force: true });
  }
  if (body.length >= MIN_BYTES) {
    count++;
    before += body.length;
    after += Math.min(copies.br.length, body.length);
  }
}
console.log(`Compressed ${count} files: ${(before / 1024).toFixed(0)} KB, ${(after / 1024).toFixed(0)} KB as brotli.`);
