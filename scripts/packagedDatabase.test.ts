import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hasAllPages, isPackagedDatabase, type PackagedDatabase } from './packagedDatabase';

const FILE = new Uint8Array(readFileSync(join(__dirname, '..', 'assets', 'Fitness2.db')));
const PACKAGED: PackagedDatabase = {
  path: '/assets/assets/Fitness2.db',
  size: FILE.length,
  sha256: createHash('sha256').update(FILE).digest('hex'),
};
const PAGE_SIZE = new DataView(FILE.buffer, FILE.byteOffset).getUint16(16);

const SIGN_IN_PAGE = new TextEncoder().encode('<!doctype html><html><body><h1>Sign in</h1></body></html>');

/** The file with `count` pages from `first` (1-based) gone to zeros: still a SQLite file of every page. */
function zeroed(first: number, count: number): Uint8Array<ArrayBuffer> {
  const bytes = FILE.slice();
  bytes.fill(0, (first - 1) * PAGE_SIZE, (first - 1 + count) * PAGE_SIZE);
  return bytes;
}

function padded(bytes: Uint8Array, length: number): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(length);
  out.set(bytes.subarray(0, length));
  return out;
}

describe("the service worker's check of the packaged database", () => {
  it('keeps the file the build wrote', async () => {
    expect(hasAllPages(FILE)).toBe(true);
    expect(await isPackagedDatabase(FILE, PACKAGED)).toBe(true);
  });

  it.each<[string, Uint8Array<ArrayBuffer>]>([
    ['an empty body', new Uint8Array(0)],
    ['a body cut at half', FILE.slice(0, FILE.length / 2)],
    ['a body one page short', FILE.slice(0, FILE.length - PAGE_SIZE)],
    ['a body one byte short', FILE.slice(0, -1)],
    ['a body one byte long', padded(FILE, FILE.length + 1)],
    ['a sign-in page', SIGN_IN_PAGE],
    ['a sign-in page of the file’s length', padded(SIGN_IN_PAGE, FILE.length)],
    ['the file with four pages gone to zeros', zeroed(3, 4)],
    ['the file with its last page gone to zeros', zeroed(FILE.length / PAGE_SIZE, 1)],
    ['zeros of the file’s length', padded(new Uint8Array(0), FILE.length)],
  ])('refuses %s', async (_name, bytes) => {
    expect(await isPackagedDatabase(bytes, PACKAGED)).toBe(false);
  });

  it('tells a whole SQLite file from one with pages missing by its header alone', () => {
    expect(hasAllPages(zeroed(3, 4))).toBe(true);
    for (const bytes of [FILE.slice(0, -PAGE_SIZE), padded(FILE, FILE.length + PAGE_SIZE), FILE.slice(0, 99)]) {
      expect(hasAllPages(bytes)).toBe(false);
    }
  });
});
