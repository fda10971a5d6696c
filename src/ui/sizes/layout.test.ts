import { layoutSize, PHONE_FRAME, sizesFor } from './layout';

describe('relative sizes', () => {
  const phone = sizesFor({ width: 360, height: 640 });

  it.each([
    ['responsiveWidth', 50, 180],
    ['responsiveWidth', 65, 234],
    ['responsiveHeight', 25, 160],
    ['responsiveHeight', 0.5, 3.2],
    ['responsiveFontSize', 5, Math.sqrt(360 ** 2 + 640 ** 2) * 0.05],
    ['responsiveFontSize', 0, 0],
  ] as const)('%s(%p) on 360 × 640 is %p', (fn, percent, expected) => {
    expect(phone[fn](percent)).toBeCloseTo(expected, 10);
  });

  it('gives about 36.7 units for 5 % of the diagonal of 360 × 640', () => {
    expect(phone.responsiveFontSize(5)).toBeCloseTo(36.7, 1);
  });
});

describe('layoutSize', () => {
  it.each([
    ['a phone', { width: 360, height: 640 }, false, { width: 360, height: 640 }],
    ["a phone's browser", { width: 412, height: 915 }, false, { width: 412, height: 915 }],
    ['a narrow desktop window', { width: 380, height: 700 }, true, { width: 380, height: 700 }],
    ['a wide desktop window', { width: 1440, height: 900 }, true, PHONE_FRAME],
    ['a short desktop window', { width: 1280, height: 600 }, true, { width: PHONE_FRAME.width, height: 600 }],
  ])('%s', (_, window, desktop, expected) => {
    expect(layoutSize(window, desktop)).toEqual(expected);
  });
});

describe('the window size read at start', () => {
  it('does not follow a later change of the window', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
      const sizes = require('./responsive');
      get.mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
      expect(sizes.responsiveWidth(100)).toBe(360);
      expect(sizes.responsiveHeight(100)).toBe(640);
      get.mockRestore();
    });
  });
});
