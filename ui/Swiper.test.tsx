/*
 * Renders the pager and checks page widths, dots and jumps, then tests the offset-to-page rule on
 * its own as a pure function. Widths and positions are read from inline styles, so no real layout
 * is needed. Scrolling is observed by replacing the scroller's `scrollTo`.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { pageAt, Swiper, type SwiperHandle } from './Swiper';

const pages = ['red', 'green', 'blue'];

describe('Swiper', () => {
  it('draws one page per item, each itemWidth wide, with its index', () => {
    const { getByText } = render(
      <Swiper
        data={pages}
        itemWidth={320}
        renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
      />,
    );
    for (const [index, item] of pages.entries()) {
      // The text's parent is the slide box the carousel wraps around a rendered item.
      const page = getByText(`${index}:${item}`).parentElement as HTMLElement;
      expect(page.style.width).toBe('320px');
    }
  });

  it('draws a dot per page over the pager, the current one set apart, placed by paginationStyle', () => {
    const { getAllByTestId, getByTestId, queryByTestId, rerender } = render(
      <Swiper
        data={pages}
        itemWidth={320}
        renderItem={() => null}
        paginationType="dot"
        paginationStyle={{ bottom: 25 }}
      />,
    );
    // The pattern also matches `swiper-dot-current`, so the count covers marked and unmarked dots.
    expect(getAllByTestId(/^swiper-dot/)).toHaveLength(3);
    expect(getAllByTestId('swiper-dot-current')).toHaveLength(1);
    expect(getByTestId('swiper-pagination').style.bottom).toBe('25px');
    rerender(<Swiper data={pages} itemWidth={320} renderItem={() => null} />);
    expect(queryByTestId('swiper-pagination')).toBeNull();
  });

  it('brings a page into view through scrollToIndex', () => {
    const ref = createRef<SwiperHandle>();
    const { getAllByTestId } = render(
      <Swiper ref={ref} data={pages} itemWidth={320} renderItem={() => null} paginationType="dot" />,
    );
    const scrolled: unknown[] = [];
    // The scroller has no test id here; it is found as the sibling drawn just before the dots,
    // which is why this test turns them on.
    const scroller = document.querySelector<HTMLElement>('[data-testid="swiper-pagination"]')!
      .previousElementSibling as HTMLElement;
    scroller.scrollTo = ((options: unknown) => scrolled.push(options)) as typeof scroller.scrollTo;
    act(() => ref.current?.scrollToIndex(2));
    const dots = getAllByTestId(/^swiper-dot/);
    // No scroll event is fired: the handle reports the new index itself, so the dot moves at once.
    expect(dots[2]?.dataset.testid).toBe('swiper-dot-current');
    // Page 2 starts at 2 * 320 = 640.
    expect(scrolled).toEqual([expect.objectContaining({ x: 640 })]);
  });
});

describe('pageAt', () => {
  // With three pages of 320, offset 5000 is held at the last page, while -50 and NaN give page 0.
  it.each([
    [0, 0],
    [330, 1],
    [640, 2],
    [5000, 2],
    [-50, 0],
    [Number.NaN, 0],
  ])('offset %d is page %d', (offset, page) => {
    expect(pageAt(offset, 320, 3)).toBe(page);
  });
});
