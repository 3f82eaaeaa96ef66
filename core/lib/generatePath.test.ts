/*
 * Runs the path builder over a table of patterns and parameters, from filling placeholders to
 * writing the leftover parameters as a query.
 */
import { describe, expect, it } from 'vitest';
import { generatePath } from './generatePath';

describe('generatePath', () => {
  // In the first row `handle` is used up by its placeholder, so only `page` reaches the query. The
  // two encodings differ on a quote: "it's" stays as written in a path piece but becomes `it%27s`
  // in the query.
  it.each<[string, string | undefined, Record<string, unknown>, string]>([
    [
      'fills a placeholder and puts the rest in the query',
      '/products/:handle',
      { handle: 'red shirt', page: 2 },
      '/products/red%20shirt?page=2',
    ],
    ['drops a missing optional placeholder', 'posts/:slug?', {}, '/posts'],
    ['keeps a missing required placeholder as written', 'posts/:slug', {}, '/posts/:slug'],
    ['fills an optional placeholder', 'posts/:slug?', { slug: 'hi' }, '/posts/hi'],
    ['drops empty pieces', '/a//b/', {}, '/a/b'],
    ['sorts the query keys', '', { b: 1, a: 2 }, '/?a=2&b=1'],
    ['gives "/" for no pattern', undefined, {}, '/'],
    ['strips the "?" of a plain piece', 'maybe?/x', {}, '/maybe/x'],
    ['encodes the query strictly', 'search', { q: "it's" }, '/search?q=it%27s'],
    ['leaves a quote in a path piece', 'p/:q', { q: "it's" }, "/p/it's"],
    ['encodes a slash inside a path value', 'p/:q', { q: 'a/b' }, '/p/a%2Fb'],
    ['repeats a list in the query', 'x', { tag: ['a', 'b'] }, '/x?tag=a&tag=b'],
    ['writes a null value as its key alone', 'x', { flag: null }, '/x?flag'],
    ['leaves out an absent value', 'x', { gone: undefined, k: 'v' }, '/x?k=v'],
    ['encodes query keys', 'x', { 'a b': '(1)' }, '/x?a%20b=%281%29'],
  ])('%s', (_name, pattern, params, expected) => {
    expect(generatePath(pattern, params)).toBe(expected);
  });

  it('fills a placeholder only from an own parameter', () => {
    // `{}` inherits `toString`, so a lookup that followed the prototype would write a function's
    // source text into the path.
    expect(generatePath('x/:toString', {})).toBe('/x/:toString');
  });
});
