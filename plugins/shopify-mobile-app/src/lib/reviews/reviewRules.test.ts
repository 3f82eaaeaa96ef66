/*
 * Covers the pure review rules (merging pages, figures, paging, stars, the post address) and then
 * postReview itself, run against an in-memory transport that records its requests. No network is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryTransport } from '../../../../../platform/http';
import { postReview } from '../../store/reviewOperations';
import { hasMorePages, mergeReviews, reviewsEndpoint, starCount, summaryRating } from './reviewRules';

const r = (id: number | undefined, created_at: string) => ({ id, created_at });

describe('mergeReviews', () => {
  it('keeps held reviews first and each review once, by id, or by time only without an id', () => {
    const held = [r(1, 't1'), r(2, 't1')];
    // Id 2 is already held and is dropped. The second 't3' repeats a time among reviews without an
    // id, so it goes too. The last entry stays although held reviews share 't1', because ids and
    // times are tracked in separate sets.
    const page = [r(2, 't1'), r(3, 't2'), r(undefined, 't3'), r(undefined, 't3'), r(undefined, 't1')];
    expect(mergeReviews(held, page)).toEqual([
      r(1, 't1'),
      r(2, 't1'),
      r(3, 't2'),
      r(undefined, 't3'),
      r(undefined, 't1'),
    ]);
    expect(mergeReviews(undefined, [r(1, 'a')])).toEqual([r(1, 'a')]);
  });
});

describe('review figures', () => {
  // '4.25' becomes 42.5, rounds to 43 and shows as 4.3; '3.04' keeps its decimal because it is not
  // whole.
  it.each([
    ['4.25', '4.3'],
    ['4', '4'],
    [4, '4'],
    ['3.04', '3.0'],
    [undefined, ''],
    ['n/a', ''],
  ])('shows the rating %o as %o', (value, text) => {
    expect(summaryRating(value).text).toBe(text);
  });

  // Page 2 of 10 leaves 25 - 20 = 5 reviews to load; page 3 gives -5.
  it.each([
    [{ count: 25, current_page: 2, per_page: 10 }, true],
    [{ count: 25, current_page: 3, per_page: 10 }, false],
    [{ count: 25, per_page: 10 }, false],
    [undefined, false],
  ])('tells more pages for %o', (entry, more) => {
    expect(hasMorePages(entry)).toBe(more);
  });

  it.each([
    [3, 3],
    [3.6, 4],
    [9, 5],
    [-1, 0],
    ['x', 0],
  ])('draws the rating %o as %i stars', (rating, stars) => {
    expect(starCount(rating)).toBe(stars);
  });
});

describe('the review post', () => {
  it.each([
    ['https://reviews.test', 'https://reviews.test/api/v1/reviews'],
    ['reviews.test', 'https://reviews.test/api/v1/reviews'],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010/api/v1/reviews'],
    ['http://reviews.test', null],
    ['https://user:pw@reviews.test', null],
    ['javascript:alert(1)', null],
  ])('goes from the host %o to %o', (host, url) => {
    expect(reviewsEndpoint(host)).toBe(url);
  });

  it('posts the values as they stand with no credential, and rejects a failure status or no answer', async () => {
    const transport = createMemoryTransport((request) =>
      request.body === '{"id":"1"}'
        ? { body: '{"message":"ok"}' }
        : { status: 422, body: '{"message":"bad"}' },
    );
    const post = (values: Record<string, unknown>, host = 'https://reviews.test') =>
      postReview(values, { host, transport })();
    await expect(post({ id: '1' })).resolves.toEqual({ message: 'ok' });
    // Comparing the whole request makes an added credential header fail the test.
    expect(transport.requests[0]).toEqual({
      method: 'POST',
      url: 'https://reviews.test/api/v1/reviews',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: '{"id":"1"}',
    });
    await expect(post({ id: '2' })).rejects.toThrow(/422/);
    await expect(post({ id: '1' }, 'http://reviews.test')).rejects.toThrow(/https/);
    const silent = createMemoryTransport(() => null);
    await expect(postReview({}, { host: 'https://reviews.test', transport: silent })()).rejects.toThrow();
    // Only ids 1 and 2 arrived: the plain http host was refused before sending, and `silent` is a
    // separate transport.
    expect(transport.requests).toHaveLength(2);
  });
});
