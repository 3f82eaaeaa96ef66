/*
 * Checks the order in which cart lines are listed and the grouping data added to each of them.
 * Small builders turn attribute records into checkout lines, groupLineItems links add-ons to main
 * lines through two reserved attribute keys, and the tests compare the resulting ids, flags,
 * positions and attribute maps.
 */
import { describe, expect, it } from 'vitest';
import type { CheckoutLineRecord } from '../checkout';
import { groupLineItems } from './groupLineItems';

const line = (id: string, attributes: Record<string, string> = {}): CheckoutLineRecord =>
  ({
    id,
    quantity: 1,
    title: id,
    customAttributes: Object.entries(attributes).map(([key, value]) => ({ key, value })),
    discountAllocations: [],
    variant: { id: '1' },
    formattedPrice: '',
  }) as CheckoutLineRecord;
const main = (id: string, group: string) => line(id, { __groupId: group });
const addon = (id: string, group: string) => line(id, { __parentGroupId: group });

describe('groupLineItems', () => {
  // In the two-group case b1 is passed over at its own place and emitted after m2, giving m1, a1,
  // plain, m2, b1. With a repeated group id the add-on waits for the last main line, so it appears
  // once and not after m1.
  it.each([
    [
      'add-ons before their main line move behind it',
      [addon('a1', 'g'), addon('a2', 'g'), main('m', 'g')],
      ['m', 'a1', 'a2'],
    ],
    [
      'two groups and a plain line between them',
      [main('m1', 'g1'), line('plain'), addon('b1', 'g2'), main('m2', 'g2'), addon('a1', 'g1')],
      ['m1', 'a1', 'plain', 'm2', 'b1'],
    ],
    [
      'an add-on whose main line is gone comes last',
      [addon('orphan', 'gone'), line('p1'), line('p2')],
      ['p1', 'p2', 'orphan'],
    ],
    [
      'a repeated group id: the add-ons follow its last main line',
      [main('m1', 'g'), addon('a', 'g'), line('p'), main('m2', 'g')],
      ['m1', 'p', 'm2', 'a'],
    ],
    ['an empty parent id is a main line', [line('x', { __parentGroupId: '' })], ['x']],
  ])('%s', (_case, lines, order) => {
    expect(groupLineItems(lines).map((l) => l.id)).toEqual(order);
  });

  it('marks main and add-on lines, lists the add-ons of each main line and keeps the first positions', () => {
    const grouped = groupLineItems([
      addon('a', 'g'),
      main('m1', 'g'),
      main('m2', 'g'),
      main('lonely', 'h'),
      line('p', { gift: 'yes', colour: 'red' }),
    ]);
    // Looked up by id, because grouping moves lines away from their input index.
    const byId = Object.fromEntries(grouped.map((l) => [l.id, l]));
    expect(byId.m1).toMatchObject({
      isParentItem: true,
      isChildItem: false,
      groupId: 'g',
      childItemIds: ['a'],
      originalPosition: 2,
    });
    // Both main lines of the repeated group list the add-on, although it is placed only behind the
    // last one. A main line with a group id but no add-ons gets an empty list.
    expect(byId.m2!.childItemIds).toEqual(['a']);
    expect(byId.lonely!.childItemIds).toEqual([]);
    expect(byId.a).toMatchObject({
      isChildItem: true,
      isParentItem: false,
      parentGroupId: 'g',
      originalPosition: 1,
    });
    // The key is missing altogether on add-ons and on lines without a group id, so readers must
    // allow for undefined.
    expect(byId.a).not.toHaveProperty('childItemIds');
    expect(byId.p).not.toHaveProperty('childItemIds');
    expect({ ...byId.p!.customAttrobutesMap }).toEqual({ gift: 'yes', colour: 'red' });
  });

  it('takes the later of two attributes with one key, and an empty or missing list', () => {
    const [only] = groupLineItems([
      {
        ...line('x'),
        customAttributes: [
          { key: 'k', value: '1' },
          { key: 'k', value: '2' },
          { key: '__proto__', value: 'p' },
        ],
      },
    ]);
    expect(only!.customAttrobutesMap.k).toBe('2');
    // On an ordinary object, assigning a string to '__proto__' would be ignored by the inherited
    // setter and the attribute lost; without a prototype it is stored like any other key.
    expect(Object.getPrototypeOf(only!.customAttrobutesMap)).toBeNull();
    expect(groupLineItems(undefined)).toEqual([]);
  });
});
