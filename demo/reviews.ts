/*
 * Serves product reviews from memory, with reads under /api/judgeme/ and posting at
 * /api/v1/reviews. loadReviews seeds the state; a posted body passes through readPostedReview
 * before it joins its product's list, and reviewPage sorts that list on each read, so a new review
 * can simply be appended. A product has two ids: the shop's id keys the map and serves lookup and
 * posting, while the review service's id selects the pages.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { FIXTURES_DIR } from './fixtures';

export const REVIEWS_PER_PAGE = 10;

export interface DemoReview {
  id: number;
  rating: number;
  created_at: string;
  reviewer: { name: string; email?: string };
  title: string;
  body: string;
}

interface ReviewedProduct {
  /** The review service's own id of the product. */
  id: string;
  reviews: DemoReview[];
}

/** Reviews by shop product id (the digits of its global id). */
export interface ReviewsState {
  products: Map<string, ReviewedProduct>;
  /**
   * The id the next accepted review gets; it starts above every seeded id, across all products.
   */
  nextId: number;
}

export function loadReviews(file = path.join(FIXTURES_DIR, 'reviews.json')): ReviewsState {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as { products: Record<string, ReviewedProduct> };
  const products = new Map(Object.entries(raw.products));
  const ids = [...products.values()].flatMap((product) => product.reviews.map((review) => review.id));
  // The 0 covers a file without reviews: Math.max() of nothing is -Infinity, while here the first
  // id becomes 1.
  return { products, nextId: Math.max(0, ...ids) + 1 };
}

/**
 * Takes one string from a query value that may be repeated: ["J1001", "J1001"] gives "J1001", and
 * an empty array or another type gives undefined.
 */
const first = (value: unknown): string | undefined =>
  Array.isArray(value) ? first(value[0]) : typeof value === 'string' ? value : undefined;

/**
 * The map is keyed by the shop's id, so finding a product by the service's id means a scan.
 */
const productOfReviewId = (state: ReviewsState, reviewId: string | undefined) =>
  [...state.products.values()].find((product) => product.id === reviewId);

/** One page of a product's reviews, newest first, in the service's page shape. */
export function reviewPage(product: ReviewedProduct, page: number) {
  // Sorts a copy, leaving the stored list in its own order; for equal times the higher id comes
  // first.
  const sorted = [...product.reviews].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  // With 25 reviews, page 3 starts at 20 and holds 5; page 4 starts past the end and is empty,
  // with the count still 25.
  const start = (page - 1) * REVIEWS_PER_PAGE;
  return {
    reviews: sorted.slice(start, start + REVIEWS_PER_PAGE),
    current_page: page,
    per_page: REVIEWS_PER_PAGE,
    count: sorted.length,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Checks a posted review: {id, name, email, rating 1..5, body, title?}; gives the stored review or the reason. */
export function readPostedReview(
  body: unknown,
  id: number,
  now: Date,
): { review: DemoReview; productId: string } | { error: string } {
  const values = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  // The id may arrive as a number or a string; both become text for the digits check and the map
  // lookup.
  const productId = values.id === undefined || values.id === null ? '' : String(values.id);
  if (!/^\d+$/.test(productId)) return { error: 'Expected "id", the product id' };
  if (values.platform !== 'shopify') return { error: 'Expected "platform" "shopify"' };
  if (!text(values.name).trim() || !/^[^@\s]+@[^@\s]+$/.test(text(values.email)) || !text(values.body))
    return { error: 'Expected "name", "email" and "body"' };
  const rating = values.rating;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
    return { error: 'Expected "rating", a whole number from 1 to 5' };
  // The time drops its milliseconds and writes the zone as an offset, so an ending of "05.678Z"
  // becomes "05+00:00".
  return {
    productId,
    review: {
      id,
      rating,
      created_at: now.toISOString().replace(/\.\d{3}Z$/, '+00:00'),
      reviewer: { name: text(values.name), email: text(values.email) },
      title: text(values.title),
      body: text(values.body),
    },
  };
}

/**
 * The builder backend's review proxy (GET /api/judgeme/...) and the review service's public endpoint
 * (POST /api/v1/reviews). A posted review of a product the service knows is published at once.
 */
export function reviewsRoutes(app: FastifyInstance, state: { reviews: ReviewsState }): void {
  app.get('/api/judgeme/authenticate-api-key', async () => ({ valid: true }));

  app.get<{ Querystring: Record<string, unknown> }>('/api/judgeme/products/', async (req, reply) => {
    const found = state.reviews.products.get(first(req.query.shopifyProductId) ?? '');
    return found ? { data: { product: { id: found.id } } } : reply.code(404).send({ message: 'Not found' });
  });

  app.get<{ Querystring: Record<string, unknown> }>('/api/judgeme/reviews/', async (req, reply) => {
    const product = productOfReviewId(state.reviews, first(req.query.judgemeProductId));
    if (!product) return reply.code(404).send({ message: 'Not found' });
    const page = Number(first(req.query.page) ?? '1');
    // A missing page means 1; "0", "2.5" and "abc" (NaN) are answered with 400.
    if (!Number.isInteger(page) || page < 1) return reply.code(400).send({ message: 'Bad page' });
    return { data: reviewPage(product, page) };
  });

  app.post('/api/v1/reviews', async (req, reply) => {
    const read = readPostedReview(req.body, state.reviews.nextId, new Date());
    if ('error' in read) return reply.code(422).send({ message: read.error });
    // Nothing is awaited between reading nextId and raising it, so two posts cannot get the same
    // id. A refused post uses up no id.
    state.reviews.nextId += 1;
    state.reviews.products.get(read.productId)?.reviews.push(read.review);
    return { message: 'Thank you! Your review has been submitted.' };
  });
}
