import type { CarouselProps } from '../../../../ui';

export type SliderSettings = Omit<
  CarouselProps<unknown>,
  'data' | 'renderItem' | 'keyExtractor' | 'onLayout'
>;

export interface SliderInputs {
  layout: unknown;
  /** Slides per screen width, at least 1. */
  slidesPerWidth: number;
  /** `inactiveSlideScale` as stored, 1 when absent. */
  scale: number;
  /** `inactiveSlideOpacity` as stored, 1 when absent. */
  opacity: number;
  windowWidth: number;
  rightToLeft: boolean;
  /** The carousel's last measured height. */
  height: number;
  hasMore: boolean;
  loadMore?: () => unknown;
}

const MIN_SLIDER_WIDTH = 320;

/** What the layout preset sets over the base settings. */
function preset(layout: unknown, { scale, height }: SliderInputs): Partial<SliderSettings> {
  switch (layout) {
    case 'default':
      return {
        enableSnap: false,
        layout: 'default',
        contentInset: { left: 20, right: 0 },
        activeSlideAlignment: 'start',
        slideSpacing: { right: 20 },
        inactiveSlideOpacity: 1,
      };
    case 'focused-left':
      return {
        enableSnap: true,
        layout: 'default',
        activeSlideAlignment: 'start',
        slideSpacing: { left: 20, right: 20 },
        inactiveSlideShift: (-height * (1 - scale)) / 2,
      };
    case 'focused-center':
    case 'snappy':
      return { enableSnap: true, layout: 'default', inactiveSlideScale: scale || 0.9, slideSpacing: {} };
    case 'tinder':
      return { layout: 'tinder', contentInset: { top: 5, bottom: 30 } };
    case 'stack':
      return { layout: 'stack' };
    default:
      return { layout: typeof layout === 'string' ? layout : undefined };
  }
}

/** The content slider's carousel settings: base settings, then the layout's preset, then the end of the list. */
export function sliderSettings(inputs: SliderInputs): SliderSettings {
  const sliderWidth = Math.max(inputs.windowWidth, MIN_SLIDER_WIDTH);
  const base: SliderSettings = {
    layout: typeof inputs.layout === 'string' ? inputs.layout : undefined,
    sliderWidth,
    itemWidth: sliderWidth / inputs.slidesPerWidth,
    inactiveSlideScale: inputs.scale || 1,
    inactiveSlideOpacity: inputs.opacity || 1,
    layoutCardOffset: 16,
    inverted: inputs.rightToLeft,
  };
  const loadMore = inputs.loadMore;
  return {
    ...base,
    ...preset(inputs.layout, inputs),
    onEndReached:
      inputs.hasMore && loadMore ? () => void Promise.resolve(loadMore()).catch(() => undefined) : undefined,
    onEndReachedThreshold: 0.5,
    enableMomentum: false,
  };
}
