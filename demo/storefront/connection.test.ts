/*
 * Checks paging over five letters: which items a page holds, its two page flags, whether its
 * cursors lead on to the next page, and which arguments are refused.
 */
import { describe, expect, it } from 'vitest';
import { connection, type ConnectionArgs } from './connection';

const items = ['a', 'b', 'c', 'd', 'e'];
/**
 * Builds a cursor the way the implementation does, from a zero-based position; `cursor(1)` points
 * at 'b' in forward order and at 'd' in reversed order.
 */
const cursor = (index: number) => btoa(String(index));
const nodes = (args: ConnectionArgs) => connection(items, args).edges.map((e) => e.node);

describe('connection', () => {
  it.each<[ConnectionArgs, string[], boolean, boolean]>([
    [{ first: 2 }, ['a', 'b'], true, false],
    [{ first: 2, after: cursor(1) }, ['c', 'd'], true, true],
    [{ first: 2, after: cursor(3) }, ['e'], false, true],
    [{ first: 10 }, items, false, false],
    [{ first: 0 }, [], true, false],
    [{ first: 2, reverse: true }, ['e', 'd'], true, false],
    [{ first: 2, after: cursor(1), reverse: true }, ['c', 'b'], true, true],
    [{ last: 2 }, ['d', 'e'], false, true],
    [{ last: 2, before: cursor(2) }, ['a', 'b'], true, false],
  ])('pages %j', (args, expected, hasNextPage, hasPreviousPage) => {
    const page = connection(items, args);
    expect(page.edges.map((e) => e.node)).toEqual(expected);
    expect(page.nodes).toEqual(expected);
    expect(page.pageInfo).toMatchObject({ hasNextPage, hasPreviousPage });
  });

  it('hands out cursors that continue where the page ended, in either order', () => {
    for (const reverse of [false, true]) {
      const seen: string[] = [];
      let after: string | null = null;
      // The loop has no condition and ends at the `break`; the pages hold 2, 2 and 1 items.
      // `reverse` is passed again each time because a cursor only counts positions in the order it
      // came from.
      for (let page = connection(items, { first: 2, reverse }); ;) {
        seen.push(...page.nodes);
        after = page.pageInfo.endCursor;
        if (!page.pageInfo.hasNextPage) break;
        page = connection(items, { first: 2, after, reverse });
      }
      expect(seen).toEqual(reverse ? [...items].reverse() : items);
    }
    expect(nodes({ first: 1, after: connection(items, { first: 3 }).pageInfo.endCursor })).toEqual(['d']);
  });

  it.each<[ConnectionArgs, string]>([
    [{}, 'you must provide one of first or last'],
    [{ first: -1 }, 'first must be a non-negative integer'],
    [{ first: 1, after: 'not a cursor' }, 'Invalid cursor: not a cursor'],
    [{ first: 1, after: btoa('1; drop') }, 'Invalid cursor'],
  ])('refuses %j', (args, message) => {
    // `toThrow` with a string matches part of the message, so the shorter 'Invalid cursor' is
    // enough.
    expect(() => connection(items, args)).toThrow(message);
  });
});
