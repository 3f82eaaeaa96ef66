/** The sizes and looks of a carousel's slides. */
export interface CarouselGeometry {
  sliderWidth: number;
  itemWidth: number;
  /** Where the active slide stands; "center" by default. */
  activeSlideAlignment?: 'start' | 'center' | 'end';
  /** Space around the row of slides. */
  contentInset?: { top?: number; right?: number; bottom?: number; left?: number };
  /** Space inside each slide, at its sides. */
  slideSpacing?: { left?: number; right?: number };
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** Vertical shift of the inactive slides. */
  inactiveSlideShift?: number;
}

/** The slide whose start is nearest the scroll offset, within the slides that exist. */
export function activeSlideIndex(offset: number, itemWidth: number, count: number): number {
  if (!(itemWidth > 0) || count === 0 || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(Math.round(offset / itemWidth), 0), count - 1);
}

/** The padding of the row of slides: the inset, plus what puts the active slide at its alignment. */
export function contentPadding(geometry: CarouselGeometry): Record<string, number> {
  const { sliderWidth, itemWidth, activeSlideAlignment = 'center', contentInset = {} } = geometry;
  const free = Math.max(0, sliderWidth - itemWidth);
  const lead = activeSlideAlignment === 'center' ? free / 2 : activeSlideAlignment === 'end' ? free : 0;
  // The far side gets the rest, so that the last slide too can stand at the alignment.
  const trail = activeSlideAlignment === 'center' ? free / 2 : activeSlideAlignment === 'start' ? free : 0;
  return {
    paddingLeft: (contentInset.left ?? 0) + lead,
    paddingRight: (contentInset.right ?? 0) + trail,
    paddingTop: contentInset.top ?? 0,
    paddingBottom: contentInset.bottom ?? 0,
  };
}

/** The box of one slide: its width and spacing, and for an inactive slide its scale, opacity and shift. */
export function slideTransform(geometry: CarouselGeometry, active: boolean): Record<string, unknown> {
  const {
    itemWidth,
    slideSpacing = {},
    inactiveSlideScale = 1,
    inactiveSlideOpacity = 1,
    inactiveSlideShift = 0,
  } = geometry;
  const box = {
    width: itemWidth,
    paddingLeft: slideSpacing.left ?? 0,
    paddingRight: slideSpacing.right ?? 0,
  };
  if (active) return box;
  const transform = [
    ...(inactiveSlideScale !== 1 ? [{ scale: inactiveSlideScale }] : []),
    ...(inactiveSlideShift !== 0 ? [{ translateY: inactiveSlideShift }] : []),
  ];
  return {
    ...box,
    ...(inactiveSlideOpacity !== 1 ? { opacity: inactiveSlideOpacity } : {}),
    ...(transform.length > 0 ? { transform } : {}),
  };
}
