import { Animated } from 'react-native';

import { atRest, splashSpringAt } from './splashSpring';

const FRAME_MS = 16;

/** Values the platform's own spring (default settings, JS driver) takes, one per frame. */
function platformSpring(from: number, velocity: number, frames: number): number[] {
  const value = new Animated.Value(from);
  const seen: number[] = [];
  value.addListener(({ value: v }) => seen.push(v));
  Animated.spring(value, { toValue: 1, velocity, useNativeDriver: false }).start();
  for (let i = 0; i < frames; i++) jest.advanceTimersByTime(FRAME_MS);
  return seen;
}

describe('the splash spring', () => {
  const realFrame = global.requestAnimationFrame;
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    global.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), FRAME_MS) as unknown as number;
  });
  afterEach(() => {
    global.requestAnimationFrame = realFrame;
    jest.useRealTimers();
  });

  it('moves as the platform spring does from rest at 0', () => {
    const seen = platformSpring(0, 0, 40);
    expect(seen.length).toBeGreaterThan(20);
    seen.slice(0, 30).forEach((v, i) => expect(v).toBeCloseTo(splashSpringAt(i * FRAME_MS).value, 6));
  });

  it('taken over mid-flight, the platform spring goes on along the same path', () => {
    const handover = 5 * FRAME_MS;
    const { value, velocity } = splashSpringAt(handover);
    const seen = platformSpring(value, velocity, 30);
    seen.slice(0, 20).forEach((v, i) => expect(v).toBeCloseTo(splashSpringAt(handover + i * FRAME_MS).value, 6));
  });

  it('is invisible-to-visible (0.5) within a tenth of a second, overshoots 1, and comes to rest', () => {
    const crossing = Array.from({ length: 300 }, (_, ms) => ms).find((ms) => splashSpringAt(ms).value > 0.5);
    expect(crossing).toBeGreaterThan(50);
    expect(crossing).toBeLessThan(150);
    expect(Math.max(...Array.from({ length: 60 }, (_, i) => splashSpringAt(i * 10).value))).toBeGreaterThan(1);
    expect(atRest(splashSpringAt(0))).toBe(false);
    expect(atRest(splashSpringAt(2000))).toBe(true);
    expect(splashSpringAt(-5)).toEqual(splashSpringAt(0));
  });
});
