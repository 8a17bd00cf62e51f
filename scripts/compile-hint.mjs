// Marks each script of the production build for V8 to compile whole while it loads, on a background
// thread as the file streams in, instead of function by function on the main thread at each first
// call: nearly every function of a chunk runs soon after it loads. Other engines see a comment.
// npm run build runs this before the compressed copies are written.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';
const dir = process.argv[2] ?? 'dist/corvello/browser';

if (!existsSync(join(dir, 'index.html'))) {
  console.error(`${dir}: no build to mark (run ng build first)`);
  process.exit(1);
}

let count = 0;
for (const name of readdirSync(dir)) {
  if (!name.endsWith('.js')) continue;
  const file = join(dir, name);
  const body = readFileSync(file, 'utf8');
  if (body.startsWith(HINT)) continue;
  writeFileSync(file, HINT + body);
  count++;
}
console.log(`Marked ${count} scripts to be compiled as they load.`);
