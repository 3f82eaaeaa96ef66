import { GET, HTTP_REQUEST_SUCCESS, REVIEWS_HOST, request, type StoreDispatch } from '../../../../core';
import { getHttpTransport, type HttpTransport } from '../../../../platform/http';
import { reviewsEndpoint, type Review } from '../lib/reviews';

/** One page of a product's reviews as the proxy sends it (`data`); further fields ride along. */
export interface ReviewPage {
  reviews: Review[];
  current_page?: number;
  per_page?: number;
  count?: number;
  [field: string]: unknown;
}

interface Result {
  type?: string;
  response?: unknown;
}

const get = (dispatch: StoreDispatch, endpoint: string, params?: Record<string, unknown>) =>
  dispatch(request(endpoint, {}, { method: GET, ...(params ? { params } : {}) })) as unknown as Promise<
    Result | undefined
  >;

const succeeded = (result: Result | undefined): result is Result & { response: unknown } =>
  result?.type === HTTP_REQUEST_SUCCESS;

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null && Object.hasOwn(value, name)
    ? (value as Record<string, unknown>)[name]
    : undefined;

/** The backend's check of the review service key: true only for a success with a body. */
export const checkApiToken = () => async (dispatch: StoreDispatch) => {
  const result = await get(dispatch, '/api/judgeme/authenticate-api-key');
  return succeeded(result) && Boolean(result.response);
};

/** The review service's own id of a product, or nothing when it does not know it. */
export const fetchJudgemeProductId = (productId: string) => async (dispatch: StoreDispatch) => {
  const result = await get(
    dispatch,
    `/api/judgeme/products/?shopifyProductId=${encodeURIComponent(productId)}`,
  );
  if (!succeeded(result)) return undefined;
  const id = field(field(field(result.response, 'data'), 'product'), 'id');
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** One page of reviews (page 1 when not given), or nothing when it fails or holds no review list. */
export const fetchProductReview =
  (judgemeProductId: string | number, page = 1) =>
  async (dispatch: StoreDispatch): Promise<ReviewPage | undefined> => {
    const id = encodeURIComponent(String(judgemeProductId));
    const result = await get(dispatch, `/api/judgeme/reviews/?judgemeProductId=${id}&page=${Number(page)}`, {
      judgemeProductId: String(judgemeProductId),
    });
    if (!succeeded(result)) return undefined;
    const data = field(result.response, 'data');
    return Array.isArray(field(data, 'reviews')) ? (data as ReviewPage) : undefined;
  };

export interface PostReviewOptions {
  host?: string;
  transport?: HttpTransport;
}

/**
 * Posts a review straight to the review service, with no credential of any kind. Resolves to the answer's
 * body; rejects when the host is not https (loopback aside), on a failure status or without an answer.
 */
export const postReview =
  (values: Record<string, unknown>, options: PostReviewOptions = {}) =>
  async (): Promise<unknown> => {
    const url = reviewsEndpoint(options.host ?? REVIEWS_HOST);
    if (!url) throw new Error('The review service host must be an https address.');
    const result = await (options.transport ?? getHttpTransport()).send({
      method: 'POST',
      url,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(values),
    });
    if (!result.answered) throw new Error(result.error);
    const { status, body } = result.response;
    if (status < 200 || status >= 300) throw new Error(`The review service answered ${status}.`);
    try {
      return JSON.parse(body) as unknown;
    } catch {
      return body;
    }
  };
