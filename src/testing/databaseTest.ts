import { schemaDatabase, SMALL_PROGRAMME } from './schemaDatabase';

/** What the database tests share: the small programme as the packaged file, made once per test file. */
export function databaseTest(): { asset(): Uint8Array } {
  let asset: Uint8Array | undefined;
  beforeAll(async () => {
    asset = await schemaDatabase(SMALL_PROGRAMME);
  });
  return {
    asset: () => {
      if (!asset) throw new Error('the packaged file is made before the tests');
      return asset;
    },
  };
}
