/*
 * Checks the slider at two levels: the pure helpers that turn settings into carousel values, and
 * the drawn block with its paged data. The block tests go through drawSlider, which draws the
 * block, registers a product source in that view's store, points the block at it and answers one
 * page. Slide sizes are read from inline styles, in the window's width first and the block's own
 * width after a layout event.
 */
import { act, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it } from 'vitest';
import { productRecord, registerPagedProducts } from '../../../../../test/productRecords';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { layOut } from '../../../../basic-components/testing';
import { NO_ITEMS_MESSAGE } from '../../Elements/ProductList';
import { ProductSliderComponent } from './ProductSliderComponent';
import { inactiveScale, slidesPerView, sliderLayout } from './sliderLayout';

/**
 * Ids run from '1' to 'n', so the third record is the one the tests expect as "Product 3".
 */
const records = (n: number) => Array.from({ length: n }, (_v, i) => productRecord({ id: String(i + 1) }));

describe('slider layout presets', () => {
  // The unknown name in the last row must give the same settings as "snappy".
  it.each([
    ['default', { layout: 'default', enableSnap: false, slideRoom: 10 }],
    ['snappy', { layout: 'default', enableSnap: true, slideRoom: 0 }],
    ['stack', { layout: 'stack', enableSnap: true, slideRoom: 0 }],
    ['tinder', { layout: 'tinder', enableSnap: true, slideRoom: 0, contentInset: { top: 5, bottom: 30 } }],
    ['something else', { layout: 'default', enableSnap: true, slideRoom: 0 }],
  ])('%s', (layout, expected) => {
    expect(sliderLayout(layout)).toEqual(expected);
  });

  // Both 0.5 and 'x' end at 1: the first is below one slide, the second is not a number.
  it.each<[unknown, number]>([
    [1.25, 1.25],
    [2.5, 2.5],
    [0.5, 1],
    ['x', 1],
  ])('noItems %s shows %s slides', (noItems, n) => expect(slidesPerView(noItems)).toBe(n));

  // 0 would shrink the slides to nothing and undefined is not a number, so both give full scale.
  it.each<[unknown, number]>([
    [0.5, 0.5],
    [undefined, 1],
    [0, 1],
  ])('inActiveSlideScale %s scales by %s', (value, scale) => expect(inactiveScale(value)).toBe(scale));
});

/**
 * The test id sits on the card, while the width is set on the element around it, hence the parent.
 */
const slideWidths = () =>
  screen.getAllByTestId('product-slide').map((slide) => (slide.parentElement as HTMLElement).style.width);

/**
 * The order matters: the source can be registered only once the view has made its store, and the
 * loading state can be seen only before resolveNext answers the first page.
 */
async function drawSlider(settings: Record<string, unknown>, count = 3) {
  const view = renderCommerceBlock(ProductSliderComponent.uuid, { scope: { page: { title: 'Summer' } } });
  const kind = registerPagedProducts(view.store, records(count));
  view.redraw(undefined, { dataSource: kind.reference, ...settings });
  expect(screen.getByTestId('list-loading')).toBeTruthy();
  await act(async () => void kind.resolveNext());
  return { ...view, kind };
}

describe('ProductSliderComponent', () => {
  it('shows its title filled against the scope over one card per record', async () => {
    await drawSlider({ title: 'Best of {{page.title}}' });
    expect(screen.getByText('Best of Summer')).toBeTruthy();
    expect(screen.getAllByTestId('product-slide')).toHaveLength(3);
    expect(screen.getByText('Product 3')).toBeTruthy();
  });

  it('sizes slides by the window until laid out, then by its own width', async () => {
    await drawSlider({ noItems: 2.5 });
    // Without a layout event the window's width is divided by 2.5. After one of 400 the slides are
    // 400 / 2.5 = 160 wide.
    expect(slideWidths()[0]).toBe(`${Dimensions.get('window').width / 2.5}px`);
    layOut(screen.getByTestId('product-slider'), { width: 400 });
    expect(slideWidths()).toEqual(['160px', '160px', '160px']);
  });

  it('shows only the first page and never asks for another', async () => {
    // 25 records are more than one page of 20, so a second page exists that the slider could have
    // asked for.
    const { kind, store } = await drawSlider({}, 25);
    const [entry] = Object.values(store.getState().dataSource.data) as Array<{ items: unknown[] }>;
    expect(entry!.items).toHaveLength(20);
    expect(kind.pagesAsked).toEqual([1]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('hands the cards its shadow setting %s', async (shadow, cast) => {
    await drawSlider({ shadow });
    const slide = screen.getAllByTestId('product-slide')[0]!;
    // The shadow is recognised by a class name containing "boxShadow" somewhere inside the card.
    expect(slide.querySelector('[class*="boxShadow"]') !== null).toBe(cast);
  });

  it('says there is nothing to show without a data source', () => {
    renderCommerceBlock(ProductSliderComponent.uuid);
    expect(screen.getByText(NO_ITEMS_MESSAGE)).toBeTruthy();
  });
});
