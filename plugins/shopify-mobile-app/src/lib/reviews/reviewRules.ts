/** One review as the reviews service sends it; other fields ride along unread. */
export interface Review {
  id?: string | number | null;
  rating?: number;
  created_at?: string;
  reviewer?: { name?: string } | null;
  title?: string;
  body?: string;
  [field: string]: unknown;
}

const hasId = (review: Review) => review.id !== undefined && review.id !== null && review.id !== '';

/**
 * The held reviews, then the page's, each review once: by `id`, or by `created_at` for a review without
 * an id. Two reviews posted in the same second are both kept.
 */
export function mergeReviews(held: readonly Review[] | undefined, page: readonly Review[]): Review[] {
  const seenIds = new Set<string>();
  const seenTimes = new Set<string>();
  const merged: Review[] = [];
  for (const review of [...(held ?? []), ...page]) {
    if (typeof review !== 'object' || review === null) continue;
    const seen = hasId(review) ? seenIds : seenTimes;
    const key = String(hasId(review) ? review.id : review.created_at);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(review);
  }
  return merged;
}

/** The summary's number: one decimal (halves up) when not whole; 0 when absent or unreadable. */
export function summaryRating(value: unknown): { rating: number; text: string } {
  const rating = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(rating) || rating === 0) return { rating: 0, text: '' };
  if (Number.isInteger(rating)) return { rating, text: String(rating) };
  return { rating, text: (Math.round(rating * 10) / 10).toFixed(1) };
}

/** Whether the service holds reviews past the last page loaded; false while a paging field is absent. */
export function hasMorePages(
  entry: { count?: unknown; current_page?: unknown; per_page?: unknown } | undefined,
) {
  const { count, current_page: page, per_page: size } = entry ?? {};
  if (typeof count !== 'number' || typeof page !== 'number' || typeof size !== 'number') return false;
  return count - page * size > 0;
}

/** A review's stars: a whole number from 0 to 5 (others round to nearest, unreadable is 0). */
export function starCount(rating: unknown): number {
  const value = Math.round(Number(rating));
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The review post's address on the service host (a bare host means https): https only, plain http for
 * loopback hosts; anything else, or a host carrying credentials, gives null.
 */
export function reviewsEndpoint(host: string): string | null {
  const written = host.trim();
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(written) ? written : `https://${written}`);
  } catch {
    return null;
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname.toLowerCase());
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) return null;
  if (url.username || url.password || url.search || url.hash) return null;
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}/api/v1/reviews`;
}
