/*
 * Checks how the browser share picks its route and turns each result into an outcome, using
 * hand-made navigators so that no real sheet or clipboard is touched. A navigator with `share`
 * tests the sheet, one with only a clipboard tests copying, and one with neither tests the dead
 * end. The memory version is checked for its record and its settable outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserShare } from './browser';
import { createMemoryShare } from './memory';

const content = {
  title: 'Tee',
  message: 'Check out this product https://shop.test/products/tee',
  url: 'https://shop.test/products/tee',
};

describe('browser share', () => {
  it.each([
    ['the sheet shares', () => Promise.resolve(), 'shared'],
    [
      'the shopper dismisses it',
      () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      'dismissed',
    ],
    ['the sheet fails', () => Promise.reject(new Error('not allowed')), 'failed'],
  ])('uses the share sheet where there is one: %s', async (_case, answer, outcome) => {
    // The clipboard is offered too, so the test shows that a dismissed or failed sheet does not
    // fall back to copying.
    const share = vi.fn(answer);
    const writeText = vi.fn(() => Promise.resolve());
    expect(await createBrowserShare({ navigator: { share, clipboard: { writeText } } }).share(content)).toBe(
      outcome,
    );
    expect(share).toHaveBeenCalledWith({ title: 'Tee', text: content.message, url: content.url });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['the link', content, 'https://shop.test/products/tee', 'copied'],
    ['the message without a link', { message: 'Hello' }, 'Hello', 'copied'],
  ])('copies %s without a sheet', async (_case, shared, copied, outcome) => {
    const writeText = vi.fn(() => Promise.resolve());
    // With a link present only the link is copied, since the message may already contain it.
    expect(await createBrowserShare({ navigator: { clipboard: { writeText } } }).share(shared)).toBe(outcome);
    expect(writeText).toHaveBeenCalledWith(copied);
  });

  it.each([
    ['a refused clipboard', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
    ['no clipboard either', {}],
  ])('ends in "failed" with %s, never rejecting', async (_case, nav) => {
    // Awaiting the call directly also proves the promise resolves; a rejection would fail the
    // test.
    expect(await createBrowserShare({ navigator: nav }).share(content)).toBe('failed');
  });
});

describe('memory share', () => {
  it('records each share and ends in the outcome set', async () => {
    const share = createMemoryShare();
    expect(await share.share(content)).toBe('shared');
    share.answer('failed');
    expect(await share.share({ message: 'm' })).toBe('failed');
    // A share is recorded whatever its outcome, so the failed one is listed too.
    expect(share.shared).toEqual([content, { message: 'm' }]);
  });
});
