/*
 * Checks the slider's two pure helpers without drawing anything. The first group feeds
 * `sliderSettings` a full set of inputs with a few replaced and compares the carousel settings
 * that come out. The second passes raw list values through `readListResult` into `sliderEntries`
 * and compares the ids of the slides.
 */
import { describe, expect, it } from 'vitest';
import { readListResult } from '../../containers';
import { sliderEntries } from './sliderEntries';
import { sliderSettings, type SliderInputs } from './sliderSettings';

/**
 * Round base values that keep the expected numbers easy to follow: a 400 wide window at 1.25
 * slides gives items 400 / 1.25 = 320 wide.
 */
const inputs = (extra: Partial<SliderInputs> = {}): SliderInputs => ({
  layout: 'default',
  slidesPerWidth: 1.25,
  scale: 1,
  opacity: 1,
  windowWidth: 400,
  rightToLeft: false,
  height: 200,
  hasMore: false,
  ...extra,
});

describe('content slider settings', () => {
  // The preset is spread after the base settings, so its keys win: the stored opacity of 0.3 gives
  // way to the preset's 1. Without more pages there is no end-of-list handler.
  it('lays the default preset over the base settings', () => {
    const settings = sliderSettings(inputs({ opacity: 0.3 }));
    expect(settings).toMatchObject({
      layout: 'default',
      sliderWidth: 400,
      itemWidth: 320,
      enableSnap: false,
      contentInset: { left: 20, right: 0 },
      activeSlideAlignment: 'start',
      slideSpacing: { right: 20 },
      inactiveSlideScale: 1,
      // The preset's opacity replaces the stored one.
      inactiveSlideOpacity: 1,
      layoutCardOffset: 16,
      inverted: false,
      onEndReachedThreshold: 0.5,
      enableMomentum: false,
    });
    expect(settings.onEndReached).toBeUndefined();
  });

  // With the base height of 200 and a scale of 0.5, "focused-left" shifts by -200 * (1 - 0.5) / 2
  // = -50. "snappy" falls back to a scale of 0.9 when the stored one is 0, and a name without a
  // preset, such as "parallax", is passed on as it stands.
  it.each([
    [
      'focused-left',
      { scale: 0.5 },
      {
        enableSnap: true,
        slideSpacing: { left: 20, right: 20 },
        inactiveSlideScale: 0.5,
        inactiveSlideShift: -50,
      },
    ],
    ['focused-left', { scale: 0 }, { inactiveSlideScale: 1, inactiveSlideShift: -100 }],
    ['snappy', { scale: 0 }, { enableSnap: true, layout: 'default', inactiveSlideScale: 0.9 }],
    ['focused-center', { scale: 0.7 }, { enableSnap: true, inactiveSlideScale: 0.7 }],
    ['tinder', {}, { layout: 'tinder', contentInset: { top: 5, bottom: 30 } }],
    ['stack', { opacity: 0 }, { layout: 'stack', inactiveSlideOpacity: 1 }],
    ['stack', { opacity: 0.5 }, { layout: 'stack', inactiveSlideOpacity: 0.5 }],
    ['parallax', {}, { layout: 'parallax' }],
  ])('layout %j with %j', (layout, extra, expected) => {
    expect(sliderSettings(inputs({ layout, ...extra }))).toMatchObject(expected);
  });

  // The window's 280 is raised to 320 before it is shared out, so an item is 320 / 2.5 = 128 wide.
  it('keeps the slider at least 320 wide, shares it among the slides and runs inverted right to left', () => {
    expect(
      sliderSettings(inputs({ windowWidth: 280, slidesPerWidth: 2.5, rightToLeft: true })),
    ).toMatchObject({
      sliderWidth: 320,
      itemWidth: 128,
      inverted: true,
    });
  });

  // `loadMore` is called synchronously inside the handler, so the count can be checked without
  // waiting.
  it('asks for the next page at the end only while more pages exist', () => {
    const loads: number[] = [];
    const loadMore = () => loads.push(1);
    expect(sliderSettings(inputs({ hasMore: false, loadMore })).onEndReached).toBeUndefined();
    sliderSettings(inputs({ hasMore: true, loadMore })).onEndReached?.();
    expect(loads).toEqual([1]);
  });
});

describe('content slider entries', () => {
  const posts = (count: number) => Array.from({ length: count }, (_v, i) => ({ id: i + 1 }));
  const ids = (data: unknown, n: number) => sliderEntries(readListResult(data), n).map((entry) => entry.id);
  // Builds a list value as an array that carries its paging flags as extra properties.
  const collection = (items: unknown[], members: Record<string, unknown>) =>
    Object.assign([...items], members);

  // Before anything loaded, the placeholder count is the slides per screen rounded up: 1.25 gives
  // two, 2.5 gives three. With entries present it is one, even at 3 a screen. Plain arrays and a
  // missing value count as settled.
  it.each([
    [
      'nothing loaded, 1.25 a screen',
      collection([], { isLoading: true }),
      1.25,
      ['skeleton-0', 'skeleton-1'],
    ],
    ['nothing loaded, 1 a screen', collection([], { isLoading: true }), 1, ['skeleton-0']],
    [
      'nothing loaded, 2.5 a screen',
      collection([], { isLoading: true }),
      2.5,
      ['skeleton-0', 'skeleton-1', 'skeleton-2'],
    ],
    ['more pages', collection(posts(2), { hasMore: true }), 1.25, [1, 2, 'skeleton-0']],
    ['loading more', collection(posts(2), { isLoading: true, hasMore: true }), 3, [1, 2, 'skeleton-0']],
    ['settled', collection(posts(2), {}), 1.25, [1, 2]],
    ['settled and empty', collection([], {}), 1.25, []],
    ['a scope list', posts(1), 1.25, [1]],
    ['no value at all', undefined, 1.25, []],
  ])('%s', (_case, data, n, expected) => {
    expect(ids(data, n)).toEqual(expected);
  });
});
