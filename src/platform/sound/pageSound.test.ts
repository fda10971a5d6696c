import { debugLog } from '../log';
import { type AudioLike, pageSound } from './pageSound';

const failure = (name: string) => Object.assign(new Error(name), { name });

/** A phone's browser: an element plays only once a play of its own began inside a user's tap. */
function phoneBrowser() {
  let inTap = false;
  const elements: (AudioLike & { heard: number; pauses: number })[] = [];
  const create = () => {
    let allowed = false;
    let pending: (() => void) | undefined;
    const element = {
      currentTime: 0,
      heard: 0,
      pauses: 0,
      play(): Promise<void> {
        if (!allowed && !inTap) return Promise.reject(failure('NotAllowedError'));
        allowed = true;
        return new Promise<void>((resolve, reject) => {
          pending = () => reject(failure('AbortError'));
          queueMicrotask(() => {
            if (!pending) return;
            pending = undefined;
            element.heard++;
            resolve();
          });
        });
      },
      pause() {
        element.pauses++;
        pending?.();
        pending = undefined;
      },
    };
    elements.push(element);
    return element;
  };
  const tap = (counts: boolean, during: () => void) => {
    inTap = counts;
    during();
    inTap = false;
  };
  return { elements, create, tap };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a sound of the page', () => {
  it('is unlocked silently by the first tap that counts, and then heard on every tick', async () => {
    const browser = phoneBrowser();
    const tick = pageSound(browser.create);
    tick.play();
    await settle();
    browser.tap(false, () => tick.unlock());
    await settle();
    browser.tap(true, () => tick.unlock());
    await settle();
    expect(browser.elements.map((e) => e.heard)).toEqual([0, 0]);

    for (let n = 0; n < 3; n++) {
      tick.play();
      await settle();
    }
    const pauses = browser.elements[1]!.pauses;
    browser.tap(true, () => tick.unlock());
    expect(browser.elements.map((e) => e.heard)).toEqual([0, 3]);
    expect(browser.elements[1]!.pauses).toBe(pauses);
    expect(debugLog).toHaveBeenCalledWith(expect.stringMatching(/^sound: .*NotAllowedError/));
  });
});
