/*
 * Checks the pure functions behind the product page's add-ons, with no store or rendering. The
 * first group covers the rule list, how it is edited and which rules hold for given form values;
 * the second covers the cart lines built from those values and rules.
 */
import { describe, expect, it } from 'vitest';
import {
  activeAddonRules,
  addAddonRules,
  buildLineItems,
  removeAddonRules,
  type ProductAddonRule,
} from './addonRules';

const rule = (
  id: string,
  variantId: string | number,
  condition: ProductAddonRule['condition'],
): ProductAddonRule => ({
  id,
  productId: '13',
  variantId,
  condition,
});
/**
 * The path contains a space, so an attribute name with spaces has to be found as a single key.
 */
const wrap = rule('wrap', '7', ['customAttributes.Gift wrap', 'isTruthy']);
const card = rule('card-yes', '9', ['customAttributes.Card', '=', 'yes']);

describe('add-on rules', () => {
  it('puts new rules first and keeps one per id; empty ids and unreadable variants are left out', () => {
    const held = addAddonRules([], [wrap, card]);
    expect(held.map((r) => r.id)).toEqual(['wrap', 'card-yes']);
    const newer = rule('card-yes', '11', ['customAttributes.Card', '=', 'yes']);
    // The newer card-yes replaces the held one and moves to the front, rather than being updated
    // in place.
    expect(addAddonRules(held, newer).map((r) => [r.id, r.variantId])).toEqual([
      ['card-yes', '11'],
      ['wrap', '7'],
    ]);
    // The same list object must come back, since a React state set to an identical value causes no
    // further update.
    expect(addAddonRules(held, rule('', '7', ['a', 'isTruthy']))).toBe(held);
    // Begins with a digit but is not an id as a whole, so the rule is refused.
    expect(addAddonRules(held, rule('bad', '7") { x', ['a', 'isTruthy']))).toBe(held);
    // Shares variant 7 with wrap yet is kept, because rules are unique by their own id and not by
    // variant; two held plus one makes three.
    expect(
      addAddonRules(held, rule('gid', 'gid://shopify/ProductVariant/7', ['a', 'isTruthy'])),
    ).toHaveLength(3);
  });

  it('removes listed ids and keeps the same list for an unknown id', () => {
    const held = [wrap, card];
    expect(removeAddonRules(held, 'nope')).toBe(held);
    expect(removeAddonRules(held, ['wrap'])).toEqual([card]);
  });

  it('keeps the rules whose condition holds on the form values, unary operators included', () => {
    const values = { customAttributes: { 'Gift wrap': 'yes', Card: 'no' } };
    expect(activeAddonRules([wrap, card], values)).toEqual([wrap]);
    expect(activeAddonRules([wrap, card], { customAttributes: { Card: 'yes' } })).toEqual([card]);
    // With no customAttributes at all the condition is simply false and nothing throws.
    expect(activeAddonRules([wrap], {})).toEqual([]);
  });
});

describe('buildLineItems', () => {
  // The largest safe integer as text, fixed so that the expected lines can be written out in full.
  const group = () => '9007199254740991';

  it('sends one line without a group when no add-on is active; lists join with ",", empty lists as ""', () => {
    const values = {
      variantId: '101',
      customAttributes: { Colours: ['red', 'blue'], Extras: [], Note: 'hi' },
    };
    // The single line carries no __groupId, since there is no other line to tie to it.
    expect(buildLineItems(values, [], group)).toEqual([
      {
        variantId: '101',
        quantity: 1,
        customAttributes: [
          { key: 'Colours', value: 'red,blue' },
          { key: 'Extras', value: '' },
          { key: 'Note', value: 'hi' },
        ],
      },
    ]);
  });

  it('groups the main line with one line per active add-on, in rule order', () => {
    // The rules come in as card, wrap, so variant 9 precedes 7; each add-on has quantity 1 and
    // none of the main line's own attributes.
    const lines = buildLineItems({ variantId: '101', customAttributes: { Note: 'x' } }, [card, wrap], group);
    expect(lines).toEqual([
      {
        variantId: '101',
        quantity: 1,
        customAttributes: [
          { key: 'Note', value: 'x' },
          { key: '__groupId', value: '9007199254740991' },
        ],
      },
      {
        variantId: '9',
        quantity: 1,
        customAttributes: [{ key: '__parentGroupId', value: '9007199254740991' }],
      },
      {
        variantId: '7',
        quantity: 1,
        customAttributes: [{ key: '__parentGroupId', value: '9007199254740991' }],
      },
    ]);
  });
});
