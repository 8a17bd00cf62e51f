// Adds up the runners' own summaries into one 'N passed, N failed' line.
import { readFileSync } from 'node:fs';

// The colour codes of a terminal: ESC [ … m.
const COLOURS = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const strip = (s) => s.replace(COLOURS, '');
let passed = 0;
let failed = 0;
for (const file of process.argv.slice(2)) {
  let text = '';
  try { text = strip(readFileSync(file, 'utf8')); } catch { continue; }
  const vitest = text.match(/^\s*Tests\s+(.*)$/m);
  const nodeTest = text.match(/^[#ℹ]\s*pass (\d+)/m);
  if (vitest) {
    passed += Number(vitest[1].match(/(\d+) passed/)?.[1] ?? 0);
    failed += Number(vitest[1].match(/(\d+) failed/)?.[1] ?? 0);
  } else if (nodeTest) {
    passed += Number(nodeTest[1]);
    failed += Number(text.match(/^[#ℹ]\s*fail (\d+)/m)?.[1] ?? 0);
  } else {
    passed += Number(text.match(/^\s*(\d+) passed/m)?.[1] ?? 0);
    failed += Number(text.match(/^\s*(\d+) failed/m)?.[1] ?? 0);
    failed += Number(text.match(/^\s*(\d+) flaky/m)?.[1] ?? 0);
  }
}
console.log(`${passed} passed, ${failed} failed`);
