/*
 * Checks the slide rule twice, as the arithmetic in headerShift and as the interpolation
 * headerTranslation builds on an animated value.
 */
import { Animated } from 'react-native';
import { headerShift, headerTranslation } from './withCollapsedHeader';

// A header of 64 points that stays put for the first 15 points of scrolling.
const H = 64;
const OFFSET = 15;

describe('the collapsing header', () => {
  // Traced for the fourth row: 24.5 points past the offset, times 64 / 49, gives 32, half the
  // header.
  it.each([
    [-40, 0],
    [0, 0],
    [OFFSET, 0],
    [OFFSET + 49 / 2, H / 2],
    [H, H],
    [H + 49, 2 * H],
  ])('at a scroll position of %p has slid up by %p', (y, shift) => {
    expect(headerShift(y, OFFSET, H)).toBeCloseTo(shift);
  });

  it('drives the header translation from the scroll position by the same rule', () => {
    const scrollY = new Animated.Value(0);
    const translation = headerTranslation(scrollY, OFFSET, H) as unknown as {
      __getValue(): number;
    };
    for (const y of [-40, 0, OFFSET, 30, H, 200]) {
      scrollY.setValue(y);
      expect(translation.__getValue()).toBeCloseTo(-headerShift(y, OFFSET, H));
    }
  });
});
