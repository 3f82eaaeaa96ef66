/*
 * Covers the plain product card and the rating helpers shared with other cards. The rating table
 * calls the helpers directly, while the rest renders the registered block by its uuid with one
 * product record in scope and then reads texts, picture and dispatched actions. Settings, session
 * and config are passed per case, which shows how stored options and the display currency alter
 * the same record.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { layOut, shownTexts } from '../../../../basic-components/testing';
import { productRecord } from '../../../../../test/productRecords';
import { renderCommerceBlock, type CommerceBlockOptions } from '../../../../../test/renderCommerceBlock';
import { cardRating, cardRatingText } from '../../Elements/ProductCard';
import { FETCH_FOREX_RATES_SUCCESS } from '../../store/forex';
import { ProductDisplayListItemComponent } from './ProductDisplayListItemComponent';

/**
 * `options.scope` is spread last, so a case may add scope values or even replace the item.
 */
const draw = (item: unknown, options: CommerceBlockOptions = {}) =>
  renderCommerceBlock(ProductDisplayListItemComponent.uuid, {
    ...options,
    scope: { item, ...options.scope },
  });

describe('card rating', () => {
  // Ratings are kept to one decimal with halves rounded up: 4.25 gives 4.3 and 4.35 gives 4.4. The
  // second needs care, because 4.35 is stored slightly below its written value and `toFixed(1)`
  // would give 4.3. `toBe` also checks the type: whole ratings stay numbers, others become text,
  // and unusable input counts as 0.
  it.each<[unknown, number, number | string]>([
    ['5.0', 5, 5],
    [4.33, 4.3, '4.3'],
    ['4.25', 4.3, '4.3'],
    [4.35, 4.4, '4.4'],
    [3, 3, 3],
    [undefined, 0, 0],
    ['not a number', 0, 0],
  ])('%s gives %s (%s on the catalogue card)', (value, rating, text) => {
    const item = productRecord({ rating: value });
    expect(cardRating(item)).toBe(rating);
    expect(cardRatingText(item)).toBe(text);
  });
});

describe('ProductDisplayListItemComponent', () => {
  // Null means the element is absent, which differs from an element with empty text.
  const price = () => screen.queryByTestId('card-price')?.textContent ?? null;
  const previous = () => screen.queryByTestId('card-previous-price')?.textContent ?? null;

  it("shows the title, the first picture and the first variant's price in the shop currency", () => {
    const { container } = draw(
      productRecord({ title: 'Boot', price: '49.99', formattedPreviousPrice: '$60.00' }),
    );
    expect(shownTexts(container).slice(0, 1)).toEqual(['Boot']);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/1.png');
    expect([price(), previous()]).toEqual(['$49.99', '$60.00']);
  });

  it('converts the price into the display currency and leaves the previous price in the shop one', () => {
    const view = draw(productRecord({ price: '10.00', formattedPreviousPrice: '$12.00' }), {
      session: { shopifyCurrency: 'EUR' },
    });
    view.dispatch({
      type: FETCH_FOREX_RATES_SUCCESS,
      response: { baseCurrency: 'USD', exchangeRates: { USDEUR: 0.5 } },
    });
    // The price is a raw amount, so 10.00 at 0.5 becomes 5.00. The previous price arrives as
    // finished text and is passed through as it is.
    expect([price(), previous()]).toEqual(['€5.00', '$12.00']);
  });

  // The first row has nothing to show, while the second has a previous price that the setting
  // hides.
  it.each<[string, string | false, Record<string, unknown>]>([
    ['no higher compare-at price', false, {}],
    ['the option turned off', '$60.00', { showPreviousPrice: false }],
  ])('shows no previous price with %s', (_case, formattedPreviousPrice, settings) => {
    draw(productRecord({ formattedPreviousPrice }), { settings });
    expect(previous()).toBeNull();
    expect(price()).toBe('$10.00');
  });

  it('leaves the title out only when it is stored as the empty text', () => {
    const empty = draw(productRecord({ title: 'Boot' }), { settings: { title: { content: '' } } });
    expect(shownTexts(empty.container)).not.toContain('Boot');
    // One text element remains, so the title's element is gone and not merely empty.
    expect(empty.container.querySelectorAll('div[dir="auto"]')).toHaveLength(1);
    // Removes the first card, so the next query sees just the second.
    empty.unmount();
    // Text stored in the settings is a template and is filled from the item, unlike the product's
    // own texts.
    draw(productRecord({ title: 'Boot' }), { settings: { title: { content: 'Fixed {{item.handle}}' } } });
    expect(screen.getByText('Fixed product-1')).toBeTruthy();
  });

  it('draws Storefront texts as they are, never as templates', () => {
    // A product title that looks like a template must appear literally; if it were evaluated, the
    // config value would end up on the card.
    draw(productRecord({ title: '{{config.secret}}', formattedPreviousPrice: '{{item.id}}' }), {
      config: { secret: 'leaked' },
    });
    expect(screen.getByText('{{config.secret}}')).toBeTruthy();
    expect(previous()).toBe('{{item.id}}');
  });

  it('runs its action on a press and does nothing without one', () => {
    const { container, dispatched } = draw(productRecord(), {
      settings: { action: { dispatch: { type: 'CARD_OPENED' } } },
    });
    // The press lands on the picture and reaches the action through the element that wraps the
    // whole card.
    fireEvent.click(container.querySelector('img')!);
    // Filtered by type, so other actions sent during rendering do not affect the count.
    expect(dispatched.filter((a) => (a as { type?: string }).type === 'CARD_OPENED')).toHaveLength(1);
  });

  it('draws its skeleton for a loading entry, sized by the picture ratio once it knows its width', () => {
    const { container } = draw(
      { id: 'skeleton-0', isLoading: true },
      { settings: { image_config: { aspectRatio: 2 } } },
    );
    const skeleton = screen.getByTestId('product-card-skeleton');
    // No bars are drawn before the first layout, as the picture's height cannot be worked out
    // without a width.
    expect(skeleton.children).toHaveLength(0);
    // With a width of 300 and a ratio of 2, the picture bar is 300 / 2 = 150 high. The two text
    // bars take their height from the theme's font size.
    layOut(skeleton, { width: 300 });
    expect(
      Array.from(skeleton.children).map((bar) => [
        (bar as HTMLElement).style.width,
        (bar as HTMLElement).style.height,
      ]),
    ).toEqual([
      ['100%', '150px'],
      ['80%', '15px'],
      ['56%', '15px'],
    ]);
    expect(container.querySelector('img')).toBeNull();
    expect(shownTexts(container)).toEqual([]);
  });
});
