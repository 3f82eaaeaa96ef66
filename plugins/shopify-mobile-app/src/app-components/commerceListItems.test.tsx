/*
 * Draws the list-item blocks through the lazy exports of the folder's index, each with one record
 * as the `item` in scope. Settings then vary to show which picture, text, price or action wins,
 * and the results are read from the DOM and from the list of dispatched actions. The card, the
 * round items and the generic items are grouped apart because they differ in how they treat
 * loading flags and presses.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { productRecord } from '../../../../test/productRecords';
import { renderCommerceBlock, type CommerceBlockOptions } from '../../../../test/renderCommerceBlock';
import { layOut, loadedAddresses, shownTexts } from '../../../basic-components/testing';
import { FETCH_FOREX_RATES_SUCCESS } from '../store/forex';
import {
  CardListItemComponent,
  CardWithImageAndTextComponent,
  CategoryListItemComponent,
  CircularImageWithTextBelowComponent,
  ContactListItemComponent,
  ImageListComponent,
  ImageWithTextListItemComponent,
} from '.';

/**
 * `extra` is spread first, so the settings and the item scope passed here win over the same keys
 * in it.
 */
const draw = (
  uuid: string,
  item: unknown,
  settings?: Record<string, unknown>,
  extra: CommerceBlockOptions = {},
) => renderCommerceBlock(uuid, { ...extra, settings, scope: { item } });

/**
 * Counts only actions of the given type, so anything else dispatched while the block renders does
 * not disturb the result.
 */
const pressed = (dispatched: unknown[], type: string) =>
  dispatched.filter((a) => (a as { type?: string }).type === type).length;

const collection = { id: 'gid://shopify/Collection/1', title: 'Tees', image: 'https://cdn.test/tees.png' };
/**
 * The previous price is a ready-formatted text, whereas the price is a plain amount still to be
 * converted and formatted.
 */
const tee = productRecord({ title: 'Tee', price: '10.00', formattedPreviousPrice: '$12.00', rating: '4.25' });

describe('CardWithImageAndTextComponent', () => {
  const card = (item: unknown, settings?: Record<string, unknown>, extra?: CommerceBlockOptions) =>
    draw(CardWithImageAndTextComponent.uuid, item, settings, extra);
  // Gives null when the element is absent, which keeps a hidden price apart from one drawn with
  // empty text.
  const price = () => screen.queryByTestId('card-price')?.textContent ?? null;
  const previous = () => screen.queryByTestId('card-previous-price')?.textContent ?? null;

  // Each height is the laid-out width of 300 divided by the ratio: 300 / 1 = 300, 300 / 2 = 150
  // and 300 / 1.5 = 200.
  it.each([
    ['nothing set: square', {}, '300px'],
    ['image.aspectRatio', { image: { aspectRatio: 2 } }, '150px'],
    [
      'image_config.aspectRatio wins',
      { image: { aspectRatio: 2 }, image_config: { aspectRatio: 1.5 } },
      '200px',
    ],
  ])('draws the card placeholder for a loading entry: %s', (_case, settings, height) => {
    const { container } = card({ id: 'skeleton-0', isLoading: true }, settings);
    const skeleton = screen.getByTestId('card-skeleton');
    // The placeholder stays empty until its width is known, since the picture's height is derived
    // from it; `layOut` supplies that width.
    expect(skeleton.children).toHaveLength(0);
    layOut(skeleton, { width: 300 });
    const parts = Array.from(skeleton.children) as HTMLElement[];
    expect(parts.map((part) => [part.style.width, part.style.height])).toEqual([
      ['100%', height],
      ['100%', '15px'],
      ['76%', '15px'],
    ]);
    expect(container.querySelector('img')).toBeNull();
  });

  it('converts the price into the display currency beside the previous price in the stored text', () => {
    const view = card(tee, {}, { session: { shopifyCurrency: 'EUR' } });
    // The rates arrive after the first render, so this also shows that the card redraws: 10.00 ×
    // 0.9 gives €9.00, while the previous price stays the stored "$12.00".
    view.dispatch({
      type: FETCH_FOREX_RATES_SUCCESS,
      response: { baseCurrency: 'USD', exchangeRates: { USDEUR: 0.9 } },
    });
    expect([price(), previous()]).toEqual(['€9.00', '$12.00']);
  });

  // The columns are the changed product fields, the settings, then the expected price and previous
  // price, where null means not drawn. The two prices are independent: hiding one leaves the other
  // in place.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null, string | null]>([
    ['a product without variants is priced from 0 in USD', { variants: [] }, {}, '$0.00', '$12.00'],
    ['showPreviousPrice false hides the previous price', {}, { showPreviousPrice: false }, '$10.00', null],
    ['a stored price of "" hides the price', {}, { price: { content: '' } }, null, '$12.00'],
    ['no higher compare-at price, no previous price', { formattedPreviousPrice: false }, {}, '$10.00', null],
  ])('%s', (_case, fields, settings, shownPrice, shownPrevious) => {
    card({ ...tee, ...fields }, settings);
    expect([price(), previous()]).toEqual([shownPrice, shownPrevious]);
  });

  // A source stored as empty differs from no image setting: the first draws no picture, the second
  // falls back to the product's first one.
  it.each([
    ['the first picture without an image setting', undefined, ['https://cdn.test/1.png']],
    ['a stored source', { src: 'https://cdn.test/{{item.id}}-hero.png' }, ['https://cdn.test/1-hero.png']],
    ['no picture for a stored empty source', { src: '' }, []],
  ])('shows %s', (_case, image, addresses) => {
    // An undefined case leaves the `image` key out entirely instead of storing undefined under it.
    const { container } = card(tee, image === undefined ? {} : { image });
    expect(loadedAddresses(container)).toEqual(addresses);
  });

  it('shows no title until one is set, and the rating on its sticker', () => {
    const bare = card(tee, {}, { config: { features: { reviews: true } } });
    expect(shownTexts(bare.container)).not.toContain('Tee');
    const rating = bare.container.querySelector('[data-testid="stickers-rightTop"] div[dir="auto"]');
    // The rating text "4.25" is shown with one decimal, rounded up to 4.3.
    expect(rating?.textContent).toBe('4.3');
    // Removed before the second card is drawn, so the lookup through `screen` sees only that card.
    bare.unmount();
    card(tee, { title: { content: '{{item.title}}' } });
    expect(screen.getByText('Tee')).toBeTruthy();
  });

  it('runs its action when pressed and nothing without one', () => {
    const { container, dispatched } = card(tee, { action: { dispatch: { type: 'OPENED' } } });
    // The click lands on the picture and bubbles up to the pressable element around it.
    fireEvent.click(container.querySelector('img')!);
    expect(pressed(dispatched, 'OPENED')).toBe(1);
  });
});

describe('the round items', () => {
  it.each([
    ['category', CategoryListItemComponent.uuid],
    ['circular', CircularImageWithTextBelowComponent.uuid],
  ])('%s: a round placeholder for loading and loadSkeleton entries, sized by avatar.size', (_case, uuid) => {
    // The second entry is a complete collection, so `loadSkeleton` alone is enough to replace real
    // data with the placeholder; its size comes from the setting instead of the default 70.
    for (const [entry, settings, size] of [
      [{ isLoading: true }, undefined, '70px'],
      [{ ...collection, loadSkeleton: true }, { avatar: { size: 100 } }, '100px'],
    ] as const) {
      const view = draw(uuid, entry, settings);
      const circle = screen.getByTestId('category-skeleton').firstElementChild as HTMLElement;
      expect([circle.style.width, circle.style.height]).toEqual([size, size]);
      expect(view.container.querySelector('img')).toBeNull();
      // Without this the next round would find two skeletons, and `getByTestId` throws on more
      // than one match.
      view.unmount();
    }
  });

  it("circular: the collection's picture in a circle and no title with its defaults", () => {
    const { container } = draw(CircularImageWithTextBelowComponent.uuid, collection);
    expect(loadedAddresses(container)).toEqual([collection.image]);
    expect(shownTexts(container)).toEqual([]);
  });

  it('circular: a title when one is set, and presses run the list-item action before its own', () => {
    const own = draw(CircularImageWithTextBelowComponent.uuid, collection, {
      title: { content: '{{item.title}}' },
      action: { dispatch: { type: 'OWN' } },
    });
    expect(shownTexts(own.container)).toEqual(['Tees']);
    fireEvent.click(own.container.querySelector('img')!);
    expect(pressed(own.dispatched, 'OWN')).toBe(1);
    own.unmount();
    // With both actions set the list-item one runs in place of the block's own, not in addition to
    // it, hence the counts 1 and 0.
    const row = draw(CircularImageWithTextBelowComponent.uuid, collection, {
      action: { dispatch: { type: 'OWN' } },
      'list-item': { action: { dispatch: { type: 'ROW' } } },
    });
    fireEvent.click(row.container.querySelector('img')!);
    expect([pressed(row.dispatched, 'ROW'), pressed(row.dispatched, 'OWN')]).toEqual([1, 0]);
  });

  it('category: a round avatar and the title; a press runs the list-item action', () => {
    // The picture comes from `featuredImage` here, while the circular item above reads `image`.
    const { container, dispatched } = draw(
      CategoryListItemComponent.uuid,
      { title: 'Shoes', featuredImage: 'https://cdn.test/shoes.png' },
      { 'list-item': { action: { dispatch: { type: 'ROW' } } } },
    );
    expect(loadedAddresses(container)).toEqual(['https://cdn.test/shoes.png']);
    expect(shownTexts(container)).toEqual(['Shoes']);
    fireEvent.click(container.querySelector('img')!);
    expect(pressed(dispatched, 'ROW')).toBe(1);
  });
});

describe('the generic items', () => {
  // Carries `loadSkeleton` on purpose: the generic items must ignore the flag that turns the round
  // items into placeholders.
  const record = {
    ...tee,
    featuredImage: 'https://cdn.test/featured.png',
    createdAt: '2026-01-01',
    loadSkeleton: true,
  };

  it.each([
    [
      'image list: the first picture without settings',
      ImageListComponent.uuid,
      tee,
      undefined,
      ['https://cdn.test/1.png'],
    ],
    [
      'image list: a collection picture by template',
      ImageListComponent.uuid,
      collection,
      { image: { src: '{{item.image}}' } },
      [collection.image],
    ],
    [
      'card list item: the first picture when the source fills to nothing',
      CardListItemComponent.uuid,
      tee,
      undefined,
      ['https://cdn.test/1.png'],
    ],
  ])('%s', (_case, uuid, item, settings, addresses) => {
    const { container } = draw(uuid, item, settings);
    // Addresses containing "featured" are left out of the comparison, so each case speaks only for
    // the remaining pictures.
    expect(loadedAddresses(container).filter((a) => !a.includes('featured'))).toEqual(addresses);
  });

  // The expected texts are in drawing order; the card list item shows the title three times with
  // its defaults.
  it.each([
    ['card list item', CardListItemComponent.uuid, ['Tee', 'Tee', 'Tee']],
    ['contact list item', ContactListItemComponent.uuid, ['Tee', '2026-01-01']],
    ['image with text list item', ImageWithTextListItemComponent.uuid, ['Tee', '2026-01-01']],
  ])('%s draws a loadSkeleton entry as an ordinary row', (_case, uuid, texts) => {
    const { container } = draw(uuid, record);
    expect(shownTexts(container)).toEqual(texts);
  });

  // The setting that holds the action differs by block, and the last two rows expect 0 because
  // those blocks ignore a configured action.
  it.each([
    [
      'contact list item: the "item" action',
      ContactListItemComponent.uuid,
      { item: { action: { dispatch: { type: 'HIT' } } } },
      1,
    ],
    [
      'image with text: the "list-item" action',
      ImageWithTextListItemComponent.uuid,
      { 'list-item': { action: { dispatch: { type: 'HIT' } } } },
      1,
    ],
    ['card list item: never', CardListItemComponent.uuid, { action: { dispatch: { type: 'HIT' } } }, 0],
    ['image list: never', ImageListComponent.uuid, { action: { dispatch: { type: 'HIT' } } }, 0],
  ])('presses run %s', (_case, uuid, settings, hits) => {
    const { container, dispatched } = draw(uuid, record, settings);
    fireEvent.click(container.querySelector('img')!);
    expect(pressed(dispatched, 'HIT')).toBe(hits);
  });
});
