/*
 * Checks the layout arithmetic of a slide row with plain numbers, nothing being rendered. The
 * padding and transform cases share a 400 wide slider with 320 wide slides, which leaves 80 of
 * free width to divide. The last table turns scroll offsets into slide indices, including offsets
 * and sizes that give no usable quotient.
 */
import { describe, expect, it } from 'vitest';
import { activeSlideIndex, contentPadding, slideTransform } from './carouselGeometry';

describe('carousel geometry', () => {
  // The 80 left over goes after the row for "start", before it for "end", and 40 to each side for
  // "center"; insets are added on top, so "start" with a left inset of 20 gives 20 and 80.
  it.each([
    ['start', { left: 20, right: 0 }, { paddingLeft: 20, paddingRight: 80 }],
    ['center', undefined, { paddingLeft: 40, paddingRight: 40 }],
    ['end', { left: 0, right: 5 }, { paddingLeft: 80, paddingRight: 5 }],
  ] as const)('aligns the active slide at the %s', (activeSlideAlignment, contentInset, expected) => {
    // A partial match, because the result also carries top and bottom padding, which these cases
    // leave out.
    expect(
      contentPadding({ sliderWidth: 400, itemWidth: 320, activeSlideAlignment, contentInset }),
    ).toMatchObject(expected);
  });

  it('dims, scales and shifts only the inactive slides', () => {
    const geometry = {
      sliderWidth: 400,
      itemWidth: 320,
      inactiveSlideScale: 0.9,
      inactiveSlideOpacity: 0.5,
      inactiveSlideShift: -10,
      slideSpacing: { right: 20 },
    };
    expect(slideTransform(geometry, true)).toEqual({ width: 320, paddingLeft: 0, paddingRight: 20 });
    // The array order is part of the expectation: scale comes before the shift, and React Native
    // transforms depend on their order.
    expect(slideTransform(geometry, false)).toEqual({
      width: 320,
      paddingLeft: 0,
      paddingRight: 20,
      opacity: 0.5,
      transform: [{ scale: 0.9 }, { translateY: -10 }],
    });
    // Without inactive settings the defaults (scale 1, opacity 1, shift 0) add nothing, so an
    // inactive slide gets the bare box.
    expect(slideTransform({ sliderWidth: 400, itemWidth: 100 }, false)).toEqual({
      width: 100,
      paddingLeft: 0,
      paddingRight: 0,
    });
  });

  // 149 / 100 rounds to 1, while 990 / 100 rounds to 10 and is held at the last index, 2. A
  // negative offset is held at 0; a zero width or an empty row gives 0 before any division.
  it.each([
    [0, 100, 3, 0],
    [149, 100, 3, 1],
    [990, 100, 3, 2],
    [-50, 100, 3, 0],
    [50, 0, 3, 0],
    [50, 100, 0, 0],
  ])('offset %i with slides %i wide (%i slides) makes slide %i active', (offset, width, count, expected) => {
    expect(activeSlideIndex(offset, width, count)).toBe(expected);
  });
});
