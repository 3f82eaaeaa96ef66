/*
 * Covers the rewriting of a stock-photo address to a wanted width, and the clamp that picks that
 * width. The first suite compares whole addresses, so any change to the order or encoding of the
 * other parameters fails too; the second tests the clamp at and beyond both bounds.
 */
import { describe, expect, it } from 'vitest';
import { sizeStockPhotoAddress, stockPhotoWidth } from './stockPhotoAddress';

const prefix = 'https://images.stock.test/';
/**
 * Rebuilding the query through URLSearchParams would turn `%20` into `+`, so this value shows that
 * the other parameters keep their exact text.
 */
const photo = `${prefix}photo-1?ixid=abc%20d&w=1549&q=80`;

describe('sizeStockPhotoAddress', () => {
  it.each([
    ['first render', photo, 10, `${prefix}photo-1?ixid=abc%20d&w=64&q=80`],
    ['laid out at 360', photo, 360, `${prefix}photo-1?ixid=abc%20d&w=360&q=80`],
    ['wider than 1080', photo, 1200, `${prefix}photo-1?ixid=abc%20d&w=1080&q=80`],
    ['narrower than 64', photo, 40, `${prefix}photo-1?ixid=abc%20d&w=64&q=80`],
    ['no query', `${prefix}photo-2`, 300, `${prefix}photo-2?w=300`],
    ['query without w, with a fragment', `${prefix}p?a=1#top`, 300, `${prefix}p?a=1&w=300#top`],
    ['duplicate w', `${prefix}p?w=1&x=2&w=3`, 300, `${prefix}p?w=300&x=2`],
    ['other host', 'https://cdn.shop.test/p.png?w=1549', 300, 'https://cdn.shop.test/p.png?w=1549'],
  ])('%s', (_case, address, width, expected) => {
    expect(sizeStockPhotoAddress(address, prefix, width)).toBe(expected);
  });

  it('leaves an address that cannot be taken apart unchanged', () => {
    // `bad` is no valid port, so `new URL` throws. The prefix has no trailing slash here, so the
    // address passes the prefix check and reaches the parse.
    expect(sizeStockPhotoAddress('https://images.stock.test:bad/p', 'https://images.stock.test', 300)).toBe(
      'https://images.stock.test:bad/p',
    );
  });

  it('sizes nothing when no prefix is set', () => {
    expect(sizeStockPhotoAddress(photo, '', 300)).toBe(photo);
  });
});

describe('stockPhotoWidth', () => {
  it.each([
    [10, 64],
    [64, 64],
    [500, 500],
    [1080, 1080],
    [5000, 1080],
  ])('%d gives %d', (width, expected) => expect(stockPhotoWidth(width)).toBe(expected));
});
