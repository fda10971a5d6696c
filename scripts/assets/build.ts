// Regenerates every picture and sound of the app from the sources in this folder.
// Run: npx tsx scripts/assets/build.ts

import { resolve } from 'node:path';

import { renderPictures } from './pictures';
import { renderSounds } from './sounds';

async function main(): Promise<void> {
  const root = resolve(__dirname, '..', '..');
  const files = [...renderPictures(root), ...(await renderSounds(root))];
  process.stdout.write(`wrote ${files.length} files\n`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
