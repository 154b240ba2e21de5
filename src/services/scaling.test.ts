import { Dimensions } from 'react-native';

import { createFontSizes, createScaling, f, getSize, h, size, w } from './scaling';

describe('createScaling', () => {
  const design = createScaling({ width: 375, height: 667 });
  const plus = createScaling({ width: 414, height: 736 });

  it.each([0, 1, 10, 13.37, 44, 375, 667])('keeps %p on the design screen', (n) => {
    expect(design.w(n)).toBe(Number(n.toFixed(1)));
    expect(design.h(n)).toBe(Number(n.toFixed(1)));
    expect(design.f(n)).toBe(Number(n.toFixed(1)));
  });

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
    expect(f(375)).toBe(screen.width);
    expect(getSize.w).toBe(w);
    expect(size.font.normal).toBe(w(14));
  });
});
