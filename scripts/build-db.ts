import { writeFileSync } from 'node:fs';

import { buildDatabase, DATABASE_ASSET } from './buildDatabase';

buildDatabase().then(
  (bytes) => {
    writeFileSync(DATABASE_ASSET, bytes);
    console.warn(`wrote ${DATABASE_ASSET} (${bytes.length} bytes)`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
