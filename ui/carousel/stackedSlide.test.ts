import { describe, expect, it } from 'vitest';
import { stackedSlideLook } from './stackedSlide';

const W = 300;
const OFFSET = 16;

describe('stacked slide looks', () => {
  it.each([
    // The active card stands as laid out.
    ['stack', 0, { translateX: 0, translateY: 0, scale: 1, rotate: 0, opacity: 1 }],
    // The next one is pulled back onto the active place and peeks out by the offset past its end.
    ['stack', 1, { translateX: -W + OFFSET + (W * 0.06) / 2, translateY: 0, scale: 0.94, opacity: 1 }],
    ['stack', 3, { opacity: 0 }],
    // A card gone past leaves with the scroll.
    ['stack', -1, { translateX: 0, scale: 1, rotate: 0, opacity: 1 }],
    ['tinder', 1, { translateX: -W, translateY: OFFSET, scale: 0.95, rotate: 0, opacity: 1 }],
    ['tinder', 2, { translateX: -2 * W, translateY: 2 * OFFSET, opacity: 1 }],
    ['tinder', 3, { opacity: 0 }],
    // A card swiped away tilts and fades.
    ['tinder', -1, { translateX: 0, translateY: 0, rotate: -12, opacity: 0 }],
  ] as const)('%s at distance %i', (layout, distance, expected) => {
    const look = stackedSlideLook(layout, distance, W, OFFSET);
    for (const [key, value] of Object.entries(expected))
      expect(look[key as keyof typeof look]).toBeCloseTo(value as number);
  });

  it.each([
    ['stack', 1, 0.94 * 0.5],
    ['tinder', 2, 0.9 * 0.5],
    ['tinder', -1, 0.5],
    ['stack', 0, 1],
  ] as const)('%s at distance %i takes the inactive scale as well', (layout, distance, scale) => {
    expect(stackedSlideLook(layout, distance, W, OFFSET, 0.5).scale).toBeCloseTo(scale);
  });

  it('moves half way between two places half way through a swipe', () => {
    const from = stackedSlideLook('stack', 1, W, OFFSET);
    const to = stackedSlideLook('stack', 0, W, OFFSET);
    const half = stackedSlideLook('stack', 0.5, W, OFFSET);
    expect(half.scale).toBeCloseTo((from.scale + to.scale) / 2);
    // The offset keeps each card behind visibly apart from the one before it.
    const second = stackedSlideLook('stack', 2, W, OFFSET);
    const firstEnd = W + from.translateX + (W * (1 + from.scale)) / 2;
    const secondEnd = 2 * W + second.translateX + (W * (1 + second.scale)) / 2;
    expect(secondEnd - firstEnd).toBeCloseTo(OFFSET);
  });
});
