/*
 * Fixes the rules by which conditions on a product record hold or fail. A condition is a list of
 * path, operator and value; checkCondition judges one against the shared product, and
 * checkConditions combines several by a match type. The tables cover the operators and path forms,
 * then names that must not be reachable, malformed conditions and the combining rules.
 */
import { describe, expect, it } from 'vitest';
import { checkCondition, checkConditions } from './checkConditions';

/**
 * Holds the same number as number and as text, several kinds of empty value, and a key that itself
 * contains a dot, because the operators and path lookup treat these differently.
 */
const product = {
  title: 'T-Shirt',
  tags: ['Sale', 'New'],
  productType: 'Shoes',
  price: 15,
  priceText: '15',
  empty: '',
  nothing: null,
  list: [] as unknown[],
  record: { a: 1, b: 'x' },
  variants: [{ price: { amount: '9.50' } }],
  'dotted.key': 'exact',
  flag: true,
};

describe('checkCondition', () => {
  // '!=' is not the opposite of '=': for the number 15 against '15' both fail. Two texts compare
  // as text, so '15' is not above '9', while the number 15 is above '10'. On a list, '=' needs an
  // exact element and '~' ignores case. A plain number counts as empty, and an empty list is
  // truthy.
  it.each([
    ['tags', '~', 'sale', true],
    ['tags', '=', 'sale', false],
    ['tags', '=', 'Sale', true],
    ['tags', '!=', 'Sale', false],
    ['tags', '!=', 'Old', true],
    ['price', '>', '10', true],
    ['priceText', '>', '9', false],
    ['empty', '>', -1, true],
    ['price', '=', '15', false],
    ['price', '!=', '15', false],
    ['flag', '!=', 1, false],
    ['nothing', '!=', undefined, false],
    ['nothing', '!=', 0, true],
    ['missing', '~', '', true],
    ['missing', '>', -1, false],
    ['title', 'contains', 'Shirt', true],
    ['title', 'contains', 'shirt', false],
    ['title', 'not_contains', 'shirt', true],
    ['record', 'contains', 'x', true],
    ['price', 'contains', 1, false],
    ['tags', 'contains', 'New', true],
    ['productType', 'isIn', ['Hats', 'Shoes'], true],
    ['productType', 'isIn', 'Shoes and hats', true],
    ['productType', 'isIn', { a: 'Shoes' }, true],
    ['tags', 'isIn', ['x', 'Sale'], true],
    ['tags', 'isIn', 'Sale', false],
    ['price', 'isEmpty', undefined, true],
    ['record', 'isEmpty', undefined, false],
    ['list', 'isEmpty', undefined, true],
    ['tags', 'isNotEmpty', undefined, true],
    ['list', 'isTruthy', undefined, true],
    ['empty', 'isFalsy', undefined, true],
    ['title', 'startsWith', 'T-', true],
    ['title', 'endsWith', 'shirt', false],
    ['tags', 'startsWith', 'Sale,N', true],
    ['variants.0.price.amount', '=', '9.50', true],
    ['variants[0].price.amount', '=', '9.50', true],
    ['dotted.key', '=', 'exact', true],
    ['title', 'all', undefined, true],
    ['title', 'matches', 'T', false],
  ])('%s %s %j is %s', (path, operator, value, holds) => {
    expect(checkCondition(product, [path, operator, value])).toBe(holds);
  });

  // These names exist on every ordinary object or string through the prototype chain, so a plain
  // property read would find them and the condition would wrongly hold.
  it.each([
    ['__proto__', 'isTruthy'],
    ['constructor', 'isTruthy'],
    ['title.constructor.name', 'isTruthy'],
    ['toString', 'isTruthy'],
  ])('reads only own data: %s is absent', (path, operator) => {
    expect(checkCondition(product, [path, operator, undefined])).toBe(false);
  });

  // A condition needs exactly three parts, with text for both path and operator. Anything else is
  // false instead of throwing, even where the path and value would match.
  it.each([
    [undefined],
    ['title'],
    [['title', '=']],
    [['title', '=', 'T-Shirt', 'x']],
    [[1, '=', 1]],
    [['title', 7, 'x']],
  ])('a malformed condition %j never holds', (condition) => {
    expect(checkCondition(product, condition)).toBe(false);
  });
});

describe('checkConditions', () => {
  const holds = ['title', '=', 'T-Shirt'] as const;
  const fails = ['title', '=', 'Hat'] as const;
  // An operator that is not known makes its condition false, so it fails an 'all' list and adds
  // nothing to an 'any' list.
  const unknown = ['title', 'eval', 'x'] as const;
  // An empty or absent list holds, even under 'any', where a plain search for one match would say
  // false. A value that is present but not a list fails.
  it.each([
    [[], undefined, true],
    [undefined, 'any', true],
    [[fails, holds], 'any', true],
    [[fails, unknown], 'any', false],
    [[holds, unknown], 'all', false],
    [[holds, holds], undefined, true],
    ['not a list', undefined, false],
  ])('%j with matchType %j is %s', (conditions, matchType, expected) => {
    expect(checkConditions(product, conditions, matchType)).toBe(expected);
  });
});
