import { schemaDatabase, SMALL_PROGRAMME } from '../../testing/schemaDatabase';
import { backupWaDatabase, openWaDatabase, type WaDatabase } from '../../testing/waSqlite';
import { downloadDatabase } from './download';
import { type FirstCopyHost, isSqliteFile, openWithFirstCopy, StorageTrouble } from './firstCopy';
import { openPatiently, TROUBLE_MESSAGES } from './patientOpen';
import { loadSqlJs } from './sqlJs';

const HTML = new TextEncoder().encode(
  '<!doctype html><html><body>Sign in to the hotel network</body></html>'.repeat(40),
);

/** The first copy on the web engine: the stored database and the packaged bytes as given. */
function host(
  stored: WaDatabase,
  packaged: Uint8Array | Error,
  copyFails = false,
): FirstCopyHost<WaDatabase> & { discarded: number } {
  const h = {
    discarded: 0,
    openStored: async () => stored,
    async openPackaged() {
      if (packaged instanceof Error) throw packaged;
      return { db: await openWaDatabase(packaged), discard: async () => void h.discarded++ };
    },
    copyInto: async (from: WaDatabase, to: WaDatabase) => {
      if (copyFails) throw new Error('database or disk is full');
      await backupWaDatabase(from, to);
    },
  };
  return h;
}

const count = async (db: WaDatabase, table: string) =>
  Number((await db.getAllAsync<{ n: number }>(`SELECT count(*) AS n FROM ${table}`))[0]?.n);

describe('the first copy of the packaged database', () => {
  let asset: Uint8Array;
  let otherTables: Uint8Array;
  beforeAll(async () => {
    asset = await schemaDatabase(SMALL_PROGRAMME);
    const SQL = await loadSqlJs();
    const db = new SQL.Database();
    db.exec('CREATE TABLE notes (text)');
    otherTables = db.export();
  });

  it('fills a new or table-less stored database from the package, and checks it first', async () => {
    const stored = await openWaDatabase();
    const h = host(stored, asset);
    expect(await openWithFirstCopy(h)).toBe(stored);
    expect(await count(stored, 'days')).toBe(32);
    expect(h.discarded).toBe(1);
  });

  it('never overwrites a stored database that has the tables', async () => {
    const stored = await openWaDatabase(asset);
    await stored.getAllAsync("INSERT INTO weight (weight) VALUES ('71')");
    await openWithFirstCopy(host(stored, await schemaDatabase()));
    expect(await count(stored, 'weight')).toBe(1);
    expect(await count(stored, 'days')).toBe(32);
  });

  const truncated = () => asset.slice(0, asset.length - 4096);
  const corrupt = () => {
    const bytes = asset.slice();
    bytes.fill(0x55, 4096, 8192);
    return bytes;
  };
  it.each([
    ['a sign-in page', () => HTML],
    ['a body cut short', truncated],
    ['a damaged file', corrupt],
    ['a database of other tables', () => otherTables],
    ['no answer', () => new Error('timed out')],
  ])('refuses %s and leaves the stored database empty, to be filled on a later start', async (_, packaged) => {
    const stored = await openWaDatabase();
    await expect(openWithFirstCopy(host(stored, packaged()))).rejects.toMatchObject({ kind: 'download' });
    expect(await stored.getAllAsync('SELECT name FROM sqlite_master')).toEqual([]);
  });

  it('tells a copy that failed (a full disk) from a bad download, and stores nothing', async () => {
    const stored = await openWaDatabase();
    const h = host(stored, asset, true);
    await expect(openWithFirstCopy(h)).rejects.toMatchObject({ kind: 'copy' });
    expect(h.discarded).toBe(1);
    expect(await stored.getAllAsync('SELECT name FROM sqlite_master')).toEqual([]);
  });

  it.each([
    ['cannot be read', () => openWaDatabase(HTML)],
    [
      'holds only some of the tables',
      async () => {
        const db = await openWaDatabase();
        await db.getAllAsync('CREATE TABLE weight (weight)');
        await db.getAllAsync("INSERT INTO weight VALUES ('71')");
        return db;
      },
    ],
  ])('leaves a stored database that %s as it is, and says so', async (_, makeStored) => {
    const stored = await makeStored();
    const h = host(stored, asset);
    await expect(openWithFirstCopy(h)).rejects.toMatchObject({ kind: 'unreadable' });
    expect(h.discarded).toBe(0);
  });
});

describe('isSqliteFile', () => {
  it('takes a whole file and refuses pages, cut files and short ones', async () => {
    const asset = await schemaDatabase(SMALL_PROGRAMME);
    expect(isSqliteFile(asset)).toBe(true);
    expect(isSqliteFile(HTML)).toBe(false);
    expect(isSqliteFile(asset.slice(0, asset.length - 4096))).toBe(false);
    expect(isSqliteFile(asset.slice(0, 2000))).toBe(false);
    expect(isSqliteFile(asset.slice(0, 50))).toBe(false);
  });
});

describe('downloadDatabase', () => {
  const answer = (body: Uint8Array | string, status = 200) =>
    (async () => new Response(body as BodyInit, { status })) as unknown as typeof fetch;

  it('gives the bytes of a whole database', async () => {
    const asset = await schemaDatabase();
    expect(await downloadDatabase('/db', { fetchImpl: answer(asset) })).toEqual(asset);
  });

  it.each([
    ['a page', answer(HTML)],
    ['an error status', answer('', 404)],
    ['a network error', (async () => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch],
  ])('turns %s into a download trouble', async (_, fetchImpl) => {
    await expect(downloadDatabase('/db', { fetchImpl })).rejects.toMatchObject({ kind: 'download' });
  });

  it('gives up on an answer that never comes', async () => {
    const never = ((_: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      )) as unknown as typeof fetch;
    await expect(downloadDatabase('/db', { fetchImpl: never, timeoutMs: 10 })).rejects.toThrow(/timed out/);
  });
});

describe('openPatiently', () => {
  const options = () => ({ tell: jest.fn(), log: jest.fn(), wait: jest.fn(async () => undefined) });

  it('tries again after a pause while the download fails, telling the user once', async () => {
    const o = options();
    let tries = 0;
    const open = async () => {
      if (++tries < 4) throw new StorageTrouble('download', 'not yet');
      return 'ready';
    };
    expect(await openPatiently(open, o)).toBe('ready');
    expect(o.tell.mock.calls).toEqual([[TROUBLE_MESSAGES.download]]);
    expect(o.wait.mock.calls).toEqual([[2000], [5000], [10000]]);
  });

  it('tries again after every other failure, an unnamed one told as storage trouble, each kind once', async () => {
    const o = options();
    const failures = [
      new Error('Invalid VFS state'),
      new StorageTrouble('copy', 'disk I/O error'),
      new TypeError('navigator.storage.getDirectory is not a function'),
      new StorageTrouble('download', 'the database worker failed'),
    ];
    const open = async () => {
      const failure = failures.shift();
      if (failure) throw failure;
      return 'ready';
    };
    expect(await openPatiently(open, o)).toBe('ready');
    expect(o.tell.mock.calls).toEqual([
      [TROUBLE_MESSAGES.storage],
      [TROUBLE_MESSAGES.copy],
      [TROUBLE_MESSAGES.download],
    ]);
    expect(o.wait.mock.calls).toEqual([[2000], [5000], [10000], [30000]]);
  });

  it('never tries again over a stored database that cannot be read', async () => {
    const o = options();
    const error = new StorageTrouble('unreadable', 'x');
    await expect(openPatiently(() => Promise.reject(error), o)).rejects.toBe(error);
    expect(o.wait).not.toHaveBeenCalled();
    expect(o.tell.mock.calls).toEqual([[TROUBLE_MESSAGES.unreadable]]);
  });
});
