/*
 * Checks the drawn pictures on disk against the list that galleryPictures() builds: format, pixel
 * size and total weight. It also scans the sources the other way round, for picture addresses that
 * have no file. It draws nothing, so the pictures must exist before it runs.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import jpeg from 'jpeg-js';
import { expand, galleryPictures, MAX_TOTAL_BYTES } from './gallery-pictures.mts';

const root = join(__dirname, '..');
const fileOf = (address: string) => join(root, 'src', address);

function pngSize(data: Buffer): [number, number] {
  assert.deepEqual([...data.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'PNG signature');
  assert.equal(data.toString('latin1', 12, 16), 'IHDR');
  // A PNG starts with 8 signature bytes, then the first chunk's 4-byte length and 4-byte type, so
  // the width sits at byte 16 and the height at byte 20, both big-endian.
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

function jpegSize(data: Buffer): [number, number] {
  assert.deepEqual([...data.subarray(0, 3)], [0xff, 0xd8, 0xff], 'JPEG signature');
  // Decodes the pixels too, so data the decoder rejects counts as a fault.
  const image = jpeg.decode(data, { useTArray: true });
  return [image.width, image.height];
}

describe('gallery pictures', () => {
  const pictures = galleryPictures();

  test('number ranges expand to every file', () => {
    assert.deepEqual(expand('0-3, 7, 9-10'), [0, 1, 2, 3, 7, 9, 10]);
    assert.deepEqual(expand('5'), [5]);
  });

  test('every address is a whole picture of its own format and size', () => {
    // Faults are gathered instead of thrown, so one run lists each bad picture with the first line
    // of its error.
    const faults = pictures.flatMap(({ address, set }) => {
      try {
        const data = readFileSync(fileOf(address));
        const size = set.ext === 'png' ? pngSize(data) : jpegSize(data);
        assert.deepEqual(size, [set.width, set.height], 'width and height');
        return [];
      } catch (e) {
        return [`${address}: ${(e as Error).message.split('\n')[0]}`];
      }
    });
    assert.deepEqual(faults, []);
  });

  test('the set stays under its size budget', () => {
    const total = pictures.reduce((sum, p) => sum + statSync(fileOf(p.address)).size, 0);
    assert.ok(total < MAX_TOTAL_BYTES, `${total} bytes`);
  });

  test('every picture the app names exists (test fixtures aside)', () => {
    const named = new Set<string>();
    const walk = (dir: string): void => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.(ts|html|scss|json)$/.test(entry.name) && !entry.name.endsWith('.test.ts')) {
          // Only addresses written out in full match: one built with ${n} has characters outside
          // the class and is passed over.
          for (const m of readFileSync(path, 'utf8').matchAll(/assets\/images\/[\w./-]+?\.(?:jpg|png|svg)/g)) named.add(m[0]);
        }
      }
    };
    walk(join(root, 'src'));
    walk(join(root, 'server'));
    const missing = [...named].filter((address) => {
      try {
        // statSync throws for an absent file, which the catch counts as missing; a folder of that
        // name counts as missing too.
        return !statSync(fileOf(address)).isFile();
      } catch {
        return true;
      }
    });
    assert.deepEqual(missing, []);
  });
});
