/** The layouts that pile the slides after the active one up behind it. */
export type StackedLayout = 'stack' | 'tinder';

export const isStackedLayout = (layout: unknown): layout is StackedLayout =>
  layout === 'stack' || layout === 'tinder';

/** How one slide is drawn at a distance from the active place: 0 active, 1 next behind it, -1 gone past. */
export interface StackedSlideLook {
  translateX: number;
  translateY: number;
  scale: number;
  /** Degrees. */
  rotate: number;
  opacity: number;
}

/** Distances at which the looks are fixed; between them the look follows the scroll linearly. */
export const STACK_DISTANCES = [-1, 0, 1, 2, 3] as const;
// Cards further behind than this are hidden.
const VISIBLE_BEHIND = 2;
const STACK_SHRINK = 0.06;
const TINDER_SHRINK = 0.05;
const TINDER_TILT = 12;

/**
 * The look of a slide `distance` places after the active one. Slides behind it are pulled back onto the
 * active place, each `cardOffset` further out (to the end in "stack", downwards in "tinder") and a little
 * smaller; a slide gone past leaves with the scroll ("stack") or tilts and fades away ("tinder").
 */
export function stackedSlideLook(
  layout: StackedLayout,
  distance: number,
  itemWidth: number,
  cardOffset: number,
  inactiveScale = 1,
): StackedSlideLook {
  const behind = Math.max(distance, 0);
  // Any card out of the active place is drawn at the carousel's inactive scale too, as in the plain row.
  const outOfPlace = 1 + (inactiveScale - 1) * Math.min(Math.abs(distance), 1);
  const opacity = behind > VISIBLE_BEHIND ? Math.max(0, VISIBLE_BEHIND + 1 - behind) : 1;
  if (layout === 'stack') {
    const scale = (1 - STACK_SHRINK * behind) * outOfPlace;
    // A shrunk card is moved back out by what shrinking took off its end, so each peeks out by the offset.
    const translateX = -behind * itemWidth + behind * cardOffset + (itemWidth * (1 - scale)) / 2;
    return { translateX, translateY: 0, scale, rotate: 0, opacity };
  }
  const gone = Math.max(-distance, 0);
  return {
    translateX: -behind * itemWidth,
    translateY: behind * cardOffset,
    scale: (1 - TINDER_SHRINK * behind) * outOfPlace,
    rotate: -TINDER_TILT * gone,
    opacity: gone > 0 ? 1 - gone : opacity,
  };
}
