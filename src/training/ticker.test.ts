import { type Clock, every, systemClock } from './ticker';

jest.useFakeTimers();

let asleep = 0;
/** The system clock, which a stall moves on while no timer fires, as on a locked phone. */
const clock: Clock = { ...systemClock, now: () => performance.now() + asleep };

describe('a ticker of 1000 ms', () => {
  it.each([
    // what happens halfway to the third tick, and the clock times of the ticks in 4.5 s
    ['nothing', 0, [1000, 2000, 3000, 4000]],
    ['the thread is 30 ms late', 30, [1000, 2000, 3030, 4000]],
    ['the phone sleeps for a minute', 60_000, [1000, 2000, 63_000, 64_000]],
    ['the timer fires half a millisecond early', -0.5, [1000, 2000, 2999.5, 3999.5]],
  ])('ticks on its periods when %s, one tick per call and none made up', async (_, shift, times) => {
    asleep = 0;
    const start = clock.now();
    const ticks: number[] = [];
    const ticker = every(clock, 1000, () => ticks.push(clock.now() - start));
    await jest.advanceTimersByTimeAsync(2500);
    asleep = shift;
    await jest.advanceTimersByTimeAsync(2000);
    expect(ticks).toEqual(times);
    ticker.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(ticks).toHaveLength(times.length);
  });
});
