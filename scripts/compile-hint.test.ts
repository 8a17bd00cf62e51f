/*
 * Runs the script as a child process, as the build would, on a tiny made-up build in a temporary
 * folder, then compares the files on disk.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

const script = join(__dirname, 'compile-hint.mjs');

test('every script of a build starts with the compile hint once; other files stay as they are', () => {
  const dir = mkdtempSync(join(tmpdir(), 'hint-'));
  try {
    // The script exits with 1 when the folder has no index.html, which would make execFileSync
    // throw, so the made-up build includes one.
    mkdirSync(join(dir, 'media'));
    const files: Record<string, string> = {
      'index.html': '<script src="main-A.js" type="module"></script>',
      'main-A.js': 'import"./chunk-B.js";',
      'chunk-B.js': 'export const b=1;',
      'styles-C.css': 'body{}',
      'media/font.js.txt': 'x',
    };
    for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
    execFileSync('node', [script, dir]);
    // The second run proves that a marked file is skipped: a repeated hint would break the exact
    // comparisons below.
    execFileSync('node', [script, dir]);
    const read = (name: string) => readFileSync(join(dir, name), 'utf8');
    assert.equal(read('main-A.js'), '//# allFunctionsCalledOnLoad\nimport"./chunk-B.js";');
    assert.equal(read('chunk-B.js'), '//# allFunctionsCalledOnLoad\nexport const b=1;');
    for (const name of ['index.html', 'styles-C.css', 'media/font.js.txt']) assert.equal(read(name), files[name]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
