import { createAudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

import { sounds } from './index.native';

// expo-audio ships no jest mock, and its module cannot load under jest: each player is a stand-in.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

const TICK = require('../../../assets/sounds/tick1.mp3');

function audioPlayer() {
  return { play: jest.fn(), seekTo: jest.fn(async () => undefined), remove: jest.fn() };
}

let made: ReturnType<typeof audioPlayer>[];
beforeEach(() => {
  made = [];
  jest
    .mocked(createAudioPlayer)
    .mockReset()
    .mockImplementation((() => {
      const player = audioPlayer();
      made.push(player);
      return player;
    }) as never);
});

describe(`the phone's tick sound (${Platform.OS})`, () => {
  it('is loaded ahead, and each play starts it from the beginning', () => {
    const tick = sounds.tick();
    expect(createAudioPlayer).toHaveBeenCalledWith(TICK);
    tick.play();
    tick.play();
    expect(made).toHaveLength(1);
    expect(made[0]?.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(made[0]?.play).toHaveBeenCalledTimes(2);
  });

  it('resets the player after a failed play, and loads it afresh for the next one', () => {
    const tick = sounds.tick();
    made[0]?.play.mockImplementation(() => {
      throw new Error('audio focus lost');
    });
    expect(() => tick.play()).not.toThrow();
    expect(made[0]?.remove).toHaveBeenCalled();
    tick.play();
    expect(made).toHaveLength(2);
    expect(made[1]?.play).toHaveBeenCalledTimes(1);
  });

  it('stays quiet when the player cannot seek, and lets the player go on release', async () => {
    const tick = sounds.tick();
    made[0]?.seekTo.mockRejectedValue(new Error('not loaded'));
    tick.play();
    await new Promise((resolve) => setTimeout(resolve, 0));
    tick.release();
    expect(made[0]?.remove).toHaveBeenCalledTimes(1);
  });
});
