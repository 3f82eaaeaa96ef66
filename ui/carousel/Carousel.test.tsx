/*
 * Checks the carousel's stacked layouts and its settling on whole slides. Slides and their list
 * cells are reached by walking up from the text, so the nesting of those boxes matters here.
 * Scrolling is simulated with DOM events, and the settling tests wait in real time.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Carousel, SNAP_SETTLE_MS } from './Carousel';

const cards = ['a', 'b', 'c', 'd'];
const draw = (layout: string) =>
  render(
    <Carousel
      testID="carousel"
      layout={layout}
      data={cards}
      sliderWidth={400}
      itemWidth={300}
      layoutCardOffset={20}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
// The box of a slide: the parent of its text; the list cell around it.
const slideOf = (view: ReturnType<typeof draw>, text: string) =>
  view.getByText(text).parentElement as HTMLElement;
const cellOf = (view: ReturnType<typeof draw>, text: string) =>
  slideOf(view, text).parentElement as HTMLElement;
/**
 * `act` flushes the state update the scroll causes, so styles can be read straight after.
 */
const scrollTo = (view: ReturnType<typeof draw>, x: number) =>
  act(() => {
    fireEvent.scroll(view.getByTestId('carousel'), { target: { scrollLeft: x } });
  });

describe('Carousel stacked layouts', () => {
  it.each(['stack', 'tinder'])('%s: lays each card under the one before it', (layout) => {
    const view = draw(layout);
    const z = cards.map((card) => Number(getComputedStyle(cellOf(view, card)).zIndex));
    expect(z).toEqual([...z].sort((x, y) => y - x));
    // Equal values would pass the order check above, so they must also be distinct.
    expect(new Set(z).size).toBe(cards.length);
  });

  it('pulls the cards behind the active one onto its place and lets them follow the scroll', () => {
    const view = draw('stack');
    // At offset 0 `a` is active and stays put, while `b` moves by -300 + 20 + 9 = -271.
    expect(slideOf(view, 'a').style.transform).toContain('translateX(0px)');
    // The second card sits one slide back, out by the card offset and what its shrinking took off.
    expect(slideOf(view, 'b').style.transform).toContain('translateX(-271px)');
    // `d` is three slides behind and hidden; scrolling one slide of 300 leaves it two behind, and
    // it appears.
    expect(slideOf(view, 'd').style.opacity).toBe('0');
    scrollTo(view, 300);
    expect(slideOf(view, 'b').style.transform).toContain('translateX(0px)');
    expect(slideOf(view, 'd').style.opacity).toBe('1');
  });

  it('draws the default layout as a plain row', () => {
    const view = draw('default');
    expect(slideOf(view, 'b').style.transform).toBe('');
    // 10000 is what the first cell gets in a stacked layout.
    expect(getComputedStyle(cellOf(view, 'a')).zIndex).not.toBe('10000');
  });
});

describe('Carousel snapping', () => {
  const rest = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  // Offset 400 is 1.33 slides of 300, so slide 1 at 300 is nearest. The slider is wider than a
  // slide, so the carousel does not page and its settle timer runs.
  it.each([
    [true, [expect.objectContaining({ x: 300 })]],
    [false, []],
  ])(
    'snapping %s: once the scroll rests between slides, settles on the nearest whole one',
    async (enableSnap, settled) => {
      const view = render(
        <Carousel
          testID="carousel"
          enableSnap={enableSnap}
          data={cards}
          sliderWidth={400}
          itemWidth={300}
          renderItem={({ item }) => <Text>{item}</Text>}
        />,
      );
      const scroller = view.getByTestId('carousel');
      const calls: unknown[] = [];
      scroller.scrollTo = ((options: unknown) => calls.push(options)) as typeof scroller.scrollTo;
      fireEvent.scroll(scroller, { target: { scrollLeft: 400 } });
      // Settling waits for the timer, so nothing has moved yet.
      expect(calls).toEqual([]);
      // The platform reports the scroll once more when it ends, about 100 ms later.
      await rest(SNAP_SETTLE_MS + 250);
      // The late report restarts the timer, so settling starts after about 100 + 120 = 220 ms,
      // within the 370 waited, and only once.
      expect(calls).toEqual(settled);
    },
  );
});
