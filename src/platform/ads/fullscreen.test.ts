import { debugLog } from '../log';
import { FakeAds } from './fake';
import { FullscreenSlot } from './fullscreen';
import type { FullscreenOutcome } from './types';

const NO_AD = { kind: 'no-ad' } as const;
const NO_NETWORK = { kind: 'no-network' } as const;
const AD = { kind: 'available', adId: 'ad-1' } as const;
const failed = (message: string) => ({ kind: 'error', message }) as const;

/** Lets the requests' answers arrive. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Asks once for each answer in turn, from slots of two zones on one client; the lines logged. */
async function linesFor(answers: (FullscreenOutcome | Error)[], ads = new FakeAds()): Promise<string[]> {
  const slots = [new FullscreenSlot(ads, 'zone-a'), new FullscreenSlot(ads, 'zone-b')];
  for (const [index, answer] of answers.entries()) {
    ads.requestFullscreen = async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    };
    slots[index % slots.length]!.request();
    await settle();
  }
  return jest.mocked(debugLog).mock.calls.map(([line]) => line);
}

describe("the full-screen ad's debug log", () => {
  it.each<[string, (FullscreenOutcome | Error)[], string[]]>([
    ['the same answer, from any screen, once', [NO_NETWORK, NO_NETWORK, NO_NETWORK, NO_NETWORK], ['no network']],
    ['again after an ad came in between', [NO_NETWORK, AD, AD, NO_NETWORK, NO_NETWORK], ['no network', 'no network']],
    ['each change of failure', [NO_AD, NO_AD, NO_NETWORK, NO_AD], ['no ad', 'no network', 'no ad']],
    [
      'an error each time its message changes, thrown or answered',
      [failed('timeout'), new Error('timeout'), failed('refused'), new Error('refused')],
      ['ERROR timeout', 'ERROR refused'],
    ],
    ['nothing for ads received', [AD, AD], []],
  ])('logs %s', async (_what, answers, lines) => {
    expect(await linesFor(answers)).toEqual(lines);
  });

  it('keeps each client to its own last answer', async () => {
    await linesFor([NO_NETWORK], new FakeAds());
    expect(await linesFor([NO_NETWORK], new FakeAds())).toEqual(['no network', 'no network']);
  });

  it('still keeps the ad received for its zone', async () => {
    const ads = new FakeAds();
    const slot = new FullscreenSlot(ads, 'zone-a');
    ads.outcome = AD;
    slot.request();
    await settle();
    slot.show();
    expect(ads.shown.map(({ adId }) => adId)).toEqual(['ad-1']);
  });
});
