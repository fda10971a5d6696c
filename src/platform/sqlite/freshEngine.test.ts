import { StorageTrouble, type StorageTroubleKind } from './firstCopy';
import { openOnFreshEngine } from './freshEngine';

/** The page's engine as a try sees it: a worker that can be replaced, and storage with or without room. */
function fakeEngine(room: boolean | undefined) {
  const unanswered: ((error: Error) => void)[] = [];
  return {
    replaced: [] as string[],
    replaceWorker(reason: string) {
      this.replaced.push(reason);
      for (const fail of unanswered.splice(0)) fail(new Error(reason));
    },
    hasRoom: async () => room,
    /** A call the worker never answers, failed when the worker goes. */
    never: () => new Promise<never>((_, reject) => unanswered.push(reject)),
  };
}

const workerScriptCut = new Error(
  "the database worker failed: Uncaught NetworkError: Failed to execute 'importScripts' on 'WorkerGlobalScope'",
);
const wasmCut = new Error('Aborted(TypeError: Failed to fetch). Build with -sASSERTIONS for more info.');
const copyFailed = new StorageTrouble('copy', 'copy failed: Error code 10: disk I/O error');
const refused = new Error('SecurityError: denied');

describe('one try at opening on the page’s engine', () => {
  it('opens on the worker it has when nothing goes wrong', async () => {
    const engine = fakeEngine(true);
    expect(await openOnFreshEngine(async () => 'open', engine)).toBe('open');
    expect(engine.replaced).toEqual([]);
  });

  it('leaves a stored database that cannot be read, and its worker, alone', async () => {
    const engine = fakeEngine(true);
    const unreadable = new StorageTrouble('unreadable', 'lacks some tables');
    await expect(openOnFreshEngine(() => Promise.reject(unreadable), engine)).rejects.toBe(unreadable);
    expect(engine.replaced).toEqual([]);
  });

  it.each<[string, Error, boolean | undefined, StorageTroubleKind]>([
    ["the worker's script not arriving", workerScriptCut, true, 'download'],
    ['its WebAssembly not arriving', wasmCut, true, 'download'],
    ['a bad download of the database', new StorageTrouble('download', 'answered 404'), true, 'download'],
    ['a write over the quota', new Error('QuotaExceededError: would exceed its storage quota'), true, 'copy'],
    ['a copy that failed in full storage', copyFailed, false, 'copy'],
    ['a copy that failed with room to spare', copyFailed, true, 'storage'],
    ['a copy that failed where room cannot be told', copyFailed, undefined, 'copy'],
    ['a refused storage directory', refused, true, 'storage'],
    ['a refused storage directory where room cannot be told', refused, undefined, 'storage'],
    ['a refused storage directory in full storage', refused, false, 'copy'],
  ])('after %s: a new worker for the next try, and the trouble named', async (_, failure, room, kind) => {
    const engine = fakeEngine(room);
    await expect(openOnFreshEngine(() => Promise.reject(failure), engine)).rejects.toMatchObject({ kind });
    expect(engine.replaced).toHaveLength(1);
  });

  it('gives up on a worker that never answers, and replaces it', async () => {
    jest.useFakeTimers();
    try {
      const engine = fakeEngine(true);
      const attempt = openOnFreshEngine(engine.never, engine, 60_000);
      const outcome = expect(attempt).rejects.toMatchObject({ kind: 'download' });
      await jest.advanceTimersByTimeAsync(59_999);
      expect(engine.replaced).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
      expect(engine.replaced).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
