import { schemaDatabase, SMALL_PROGRAMME } from './schemaDatabase';

/**
 * What the database tests share: the small programme as the packaged file, made once per test
 * file, and the debug log kept quiet (and watched) for each test.
 */
export function databaseTest(): { asset(): Uint8Array; log(): jest.SpyInstance } {
  let asset: Uint8Array | undefined;
  let log: jest.SpyInstance | undefined;
  beforeAll(async () => {
    asset = await schemaDatabase(SMALL_PROGRAMME);
  });
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log?.mockRestore());
  return {
    asset: () => {
      if (!asset) throw new Error('the packaged file is made before the tests');
      return asset;
    },
    log: () => {
      if (!log) throw new Error('the log is watched inside a test');
      return log;
    },
  };
}
