/*
 * Checks sticker choice at two levels. The pure functions are called directly with small hand-made
 * stickers and compared by id, which covers conditions, corners, the limit of four and the
 * built-in badges. The last group renders a whole product card and reads the labels back from the
 * DOM, so it also covers how the card passes its product and rating on and how templates are
 * resolved.
 */
import { describe, expect, it } from 'vitest';
import { productRecord } from '../../../../../test/productRecords';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { ProductDisplayListItemComponent } from '../../app-components/ProductDisplayListItem';
import { chooseConfiguredStickers, topRightStickers, type StickerDefinition } from './chooseStickers';

/**
 * The id doubles as the label, so a sticker can be recognised both in the chosen lists and in the
 * rendered text.
 */
const sticker = (id: string, position: string, displayCondition?: StickerDefinition['displayCondition']) => ({
  id,
  position,
  stickerText: id,
  backgroundColor: 'primary',
  textColor: 'white',
  displayCondition,
});
const ids = (stickers: readonly StickerDefinition[]) => stickers.map((s) => s.id);

/**
 * The price lies just under the 50 used in the conditions below, so `> 50` fails and `< 50` holds.
 */
const shoe = productRecord({ id: '7', price: '49.99', tags: ['sale'] });

describe('chooseConfiguredStickers', () => {
  // Each row gives a display condition and whether the sticker must show. An empty list counts as
  // a match, which is why `hide` turns it into showing nowhere. In the two-condition rows the tag
  // matches and the price does not, so the result depends on `matchType` alone; without one, all
  // conditions are needed.
  it.each([
    ['an empty condition list shows everywhere', { conditions: [] }, true],
    ['no display condition counts as an empty one', undefined, true],
    ['"hide" with an empty list shows nowhere', { conditions: [], onMatch: 'hide' }, false],
    ['a matching tag', { conditions: [['tags', '~', 'sale']] }, true],
    ['"hide" inverts a match', { conditions: [['tags', '~', 'sale']], onMatch: 'hide' }, false],
    ['"hide" shows where nothing matches', { conditions: [['tags', '~', 'new']], onMatch: 'hide' }, true],
    ['price > 50 on 49.99', { conditions: [['price', '>', 50]] }, false],
    ['price < 50 on 49.99', { conditions: [['price', '<', 50]] }, true],
    [
      '"all" needs every condition',
      {
        conditions: [
          ['tags', '~', 'sale'],
          ['price', '>', 50],
        ],
      },
      false,
    ],
    [
      '"any" needs one',
      {
        conditions: [
          ['tags', '~', 'sale'],
          ['price', '>', 50],
        ],
        matchType: 'any',
      },
      true,
    ],
  ])('%s', (_case, condition, shown) => {
    const chosen = chooseConfiguredStickers(shoe, true, [sticker('s', 'leftTop', condition)]);
    expect(ids(chosen.leftTop)).toEqual(shown ? ['s'] : []);
  });

  it('keeps the first four of each corner in list order and skips unknown corners', () => {
    // Places in the list: `a` to `e` are 0 to 4, `r` is 5, `x` is 6 and `t` is 7. The expectations
    // below pick stickers by these numbers, so keep them in step when adding one.
    const all = [
      ...['a', 'b', 'c', 'd', 'e'].map((id) => sticker(id, 'leftBottom', { conditions: [] })),
      sticker('r', 'rightBottom', { conditions: [] }),
      sticker('x', 'middle', { conditions: [] }),
      sticker('t', 'rightTop', { conditions: [] }),
    ];
    // `e` is the fifth in its corner and is dropped, while `x` names no known corner and lands
    // nowhere.
    expect(chooseConfiguredStickers(shoe, true, all)).toEqual({
      leftTop: [],
      rightTop: [all[7]],
      leftBottom: all.slice(0, 4),
      rightBottom: [all[5]],
    });
  });

  it.each([
    ['the feature off', false, [sticker('s', 'leftTop', { conditions: [] })]],
    ['no stickers configured', true, undefined],
    ['a malformed list', true, { leftTop: [] }],
  ])('chooses none with %s', (_case, enabled, all) => {
    // The result still has its four corner keys, each with an empty list, so callers can read a
    // corner without a check.
    const chosen = chooseConfiguredStickers(shoe, enabled, all);
    expect(Object.values(chosen).flat()).toEqual([]);
  });

  it("tests a price of the product's own before the first variant's", () => {
    // The first variant's 49.99 would fail `> 50`; the product's own 80 passes, so the sticker
    // shows only if the own price wins.
    const chosen = chooseConfiguredStickers({ ...shoe, price: 80 }, true, [
      sticker('s', 'leftTop', { conditions: [['price', '>', 50]] }),
    ]);
    expect(ids(chosen.leftTop)).toEqual(['s']);
  });
});

describe('topRightStickers', () => {
  const three = ['c1', 'c2', 'c3'].map((id) => sticker(id, 'rightTop'));
  // Built-in badges come first and use up places: two of them leave room for `c1` and `c2`, while
  // one still fits with all three. A missing availability counts as sold out, and a rating needs
  // both a truthy value and reviews switched on.
  it.each([
    ['sold out, rated, reviews on', false, 4.5, true, ['soldOut', 'rating', 'c1', 'c2']],
    ['available, rated, reviews off', true, 4.5, false, ['c1', 'c2', 'c3']],
    ['availability absent counts as sold out', undefined, 0, true, ['soldOut', 'c1', 'c2', 'c3']],
    ['rating 0', true, 0, true, ['c1', 'c2', 'c3']],
    ['rating as text', true, '4.3', true, ['rating', 'c1', 'c2', 'c3']],
  ])('%s', (_case, available, rating, reviews, expected) => {
    expect(ids(topRightStickers(available, rating, reviews, three))).toEqual(expected);
  });
});

describe('Stickers over a card', () => {
  // Reads the labels of one corner in drawing order. The corner's container must exist even when
  // it holds no stickers, or the lookup fails.
  const corner = (root: HTMLElement, name: string) =>
    Array.from(
      root.querySelector(`[data-testid="stickers-${name}"]`)!.querySelectorAll('[data-testid="sticker"]'),
    ).map(
      // The label only: the star's glyph is a text of its own.
      (node) => node.querySelector('div[dir="auto"]')?.textContent,
    );

  it('draws the configured labels as templates and the rating with its star', () => {
    const { container } = renderCommerceBlock(ProductDisplayListItemComponent.uuid, {
      scope: { item: productRecord({ availableForSale: false, rating: '4.25', tags: ['sale'] }) },
      config: {
        features: { stickers: true, reviews: true },
        stickers: {
          allStickers: [
            sticker('sale', 'leftTop', { conditions: [['tags', '~', 'sale']] }),
            { ...sticker('named', 'rightTop', { conditions: [] }), stickerText: '{{item.title}}' },
          ],
        },
      },
    });
    expect(corner(container, 'leftTop')).toEqual(['sale']);
    // The stored 4.25 is expected as 4.3, although the sticker code passes the rating on
    // unrounded. `{{item.title}}` is resolved against the card's product.
    expect(corner(container, 'rightTop')).toEqual(['Sold out', '4.3', 'Product 1']);
    expect(
      container.querySelector('[data-testid="stickers-rightTop"] [data-testid="RNE__ICON"]'),
    ).not.toBeNull();
  });

  it('shows only "Sold out" on an unavailable product with the features off', () => {
    const { container } = renderCommerceBlock(ProductDisplayListItemComponent.uuid, {
      scope: { item: productRecord({ availableForSale: false, rating: 5 }) },
      config: { features: {} },
    });
    // "Sold out" depends on neither feature switch, whereas the rating of 5 stays hidden because
    // reviews are off.
    expect(
      ['leftTop', 'rightTop', 'leftBottom', 'rightBottom'].map((name) => corner(container, name)),
    ).toEqual([[], ['Sold out'], [], []]);
  });
});
