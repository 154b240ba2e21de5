/*
 * Checks the scaling arithmetic on fixed screens, then the values the module computed for itself
 * at import, then the choice of base size for devices and browsers. The functions under test take
 * their sizes as arguments, so only the app-wide group depends on the dimensions of the test
 * environment.
 */
import { Dimensions } from 'react-native';

import { createFontSizes, createScaling, f, getSize, h, scalingBase, size, w } from './scaling';

describe('createScaling', () => {
  const design = createScaling({ width: 375, height: 667 });
  const plus = createScaling({ width: 414, height: 736 });

  // The factor is 1 on this screen, so only the rounding to a tenth is left: 13.37 becomes 13.4.
  it.each([0, 1, 10, 13.37, 44, 375, 667])('keeps %p on the design screen', (n) => {
    expect(design.w(n)).toBe(Number(n.toFixed(1)));
    expect(design.h(n)).toBe(Number(n.toFixed(1)));
    expect(design.f(n)).toBe(Number(n.toFixed(1)));
  });

  // Widths and fonts scale by 414 / 375 = 1.104, so 16 gives 17.664 and then 17.7. Heights scale
  // by 736 / 667, so 100 gives 110.34 and then 110.3.
  it.each([
    ['w', 10, 11],
    ['w', 375, 414],
    ['w', 16, 17.7],
    ['h', 667, 736],
    ['h', 100, 110.3],
    ['f', 14, 15.5],
  ] as const)('on a 414 by 736 screen %s(%p) is %p', (fn, n, expected) => {
    expect(plus[fn](n)).toBe(expected);
  });

  it('gives the unscaled screen size without an argument', () => {
    expect(plus.w()).toBe(414);
    expect(plus.h()).toBe(736);
    expect(plus.f()).toBe(414);
  });

  it('scales the named font sizes by width', () => {
    // Each size is rounded on its own after scaling: the title is 32 × 1.104 = 35.328, hence 35.3.
    expect(createFontSizes(plus)).toEqual({
      title: 35.3,
      heading: 26.5,
      subHeading: 19.9,
      large: 17.7,
      normal: 15.5,
      small: 13.2,
      xSmall: 11,
    });
  });
});

describe('the app-wide scaling', () => {
  it('reads the whole screen once', () => {
    const screen = Dimensions.get('screen');
    expect(w()).toBe(screen.width);
    expect(h()).toBe(screen.height);
    // 375 is the full design width, so it scales to the screen width itself; this holds for a
    // width with no more than one decimal, since the result is rounded to a tenth.
    expect(f(375)).toBe(screen.width);
    expect(getSize.w).toBe(w);
    expect(size.font.normal).toBe(w(14));
  });
});

describe('scalingBase', () => {
  const iphone = { width: 390, height: 844 };
  // In the web rows the width is capped at 480 and the height at 2.2 times the resulting width.
  // The 2000 high window is cut to 480 × 2.2 = 1056, while the 320 wide one keeps its 568 because
  // its cap is 704.
  it.each([
    ['a phone keeps its whole screen', 'ios', iphone, { width: 390, height: 800 }, iphone],
    [
      'an Android device keeps its whole screen',
      'android',
      { width: 412, height: 915 },
      { width: 412, height: 870 },
      { width: 412, height: 915 },
    ],
    [
      'a phone-sized browser window is the column',
      'web',
      { width: 1920, height: 1080 },
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ],
    [
      'a small browser window is the column',
      'web',
      { width: 1920, height: 1080 },
      { width: 320, height: 568 },
      { width: 320, height: 568 },
    ],
    [
      'a desktop window is narrowed to a phone-width column, not the monitor behind it',
      'web',
      { width: 1920, height: 1080 },
      { width: 1280, height: 800 },
      { width: 480, height: 800 },
    ],
    [
      'a very tall window keeps a phone aspect',
      'web',
      { width: 1920, height: 2160 },
      { width: 1280, height: 2000 },
      { width: 480, height: 1056 },
    ],
  ] as const)('%s', (_name, platform, screen, window, expected) => {
    expect(scalingBase(platform, screen, window)).toEqual(expected);
  });

  it('draws a desktop window at the design proportions of the column', () => {
    const desktop = createScaling(
      scalingBase('web', { width: 1920, height: 1080 }, { width: 1280, height: 800 }),
    );
    // The column is 480 wide, so the factor is 480 / 375 = 1.28 and a 14 point font gives 17.92,
    // rounded to 17.9.
    expect(desktop.w(375)).toBe(480);
    expect(desktop.f(14)).toBe(17.9);
  });
});
