import { debugLog } from '../log';
import { type HeldWakeLock, screenWakeLock } from './screenWakeLock';

/** A browser whose answers to wake lock requests the test gives, one by one. */
function browser() {
  const answers: { grant(): HeldWakeLock; refuse(): void }[] = [];
  const locks: HeldWakeLock[] = [];
  let visible = true;
  let shown: () => void = () => undefined;
  const keepAwake = screenWakeLock({
    request: () =>
      new Promise((resolve, reject) =>
        answers.push({
          grant() {
            const lock = { released: false, release: async () => void (lock.released = true) };
            locks.push(lock);
            resolve(lock);
            return lock;
          },
          refuse: () => reject(new Error('NotAllowedError')),
        }),
      ),
    visible: () => visible,
    onVisible: (listener) => void (shown = listener),
  });
  return {
    keepAwake,
    answers,
    locks,
    /** The page is hidden, and the browser drops its lock as it does then. */
    hide() {
      visible = false;
      for (const lock of locks) void lock.release();
    },
    show() {
      visible = true;
      shown();
    },
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the screen wake lock', () => {
  it('is held while a tag is active, asked for again on every show, and given back on release', async () => {
    const page = browser();
    page.keepAwake.activate('workout');
    page.answers[0]!.grant();
    await settle();
    page.hide();
    expect(page.answers).toHaveLength(1);
    page.show();
    const second = page.answers[1]!.grant();
    await settle();
    page.keepAwake.release('workout');
    await settle();
    expect(second.released).toBe(true);
    page.hide();
    page.show();
    expect(page.answers).toHaveLength(2);
  });

  it('gives back a lock granted after its release, and asks again after a refusal', async () => {
    const page = browser();
    page.keepAwake.activate('workout');
    page.keepAwake.release('workout');
    const late = page.answers[0]!.grant();
    await settle();
    expect(late.released).toBe(true);

    page.keepAwake.activate('workout');
    page.answers[1]!.refuse();
    await settle();
    expect(debugLog).toHaveBeenCalledWith('keep awake: Error: NotAllowedError');
    page.show();
    expect(page.answers).toHaveLength(3);
  });
});
