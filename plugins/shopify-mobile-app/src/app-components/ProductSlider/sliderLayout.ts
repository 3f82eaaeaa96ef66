import type { CarouselGeometry } from '../../../../../ui';

/** What a layout preset asks of the carousel. */
export interface SliderLayout {
  layout: 'default' | 'stack' | 'tinder';
  enableSnap: boolean;
  /** Room round every slide. */
  slideRoom: number;
  contentInset?: CarouselGeometry['contentInset'];
}

const TINDER_INSET = { top: 5, bottom: 30 };

/** The carousel settings of a `layout` value; anything unknown counts as "snappy", the default. */
export function sliderLayout(layout: unknown): SliderLayout {
  switch (layout) {
    case 'default':
      return { layout: 'default', enableSnap: false, slideRoom: 10 };
    case 'stack':
      return { layout: 'stack', enableSnap: true, slideRoom: 0 };
    case 'tinder':
      return { layout: 'tinder', enableSnap: true, slideRoom: 0, contentInset: TINDER_INSET };
    default:
      return { layout: 'default', enableSnap: true, slideRoom: 0 };
  }
}

/** Slides in view: `noItems`, never fewer than one. */
export function slidesPerView(noItems: unknown): number {
  const n = Number(noItems);
  return Number.isFinite(n) && n > 1 ? n : 1;
}

const ALIGNMENTS = new Set(['start', 'center', 'end']);

export const slideAlignment = (value: unknown): 'start' | 'center' | 'end' =>
  ALIGNMENTS.has(value as string) ? (value as 'start' | 'center' | 'end') : 'start';

/** The scale of the slides out of place: `inActiveSlideScale`, 1 when unusable. */
export function inactiveScale(value: unknown): number {
  const scale = Number(value);
  return value !== null && value !== '' && Number.isFinite(scale) && scale > 0 ? scale : 1;
}
