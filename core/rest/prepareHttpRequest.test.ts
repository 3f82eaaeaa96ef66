/*
 * Checks how a REST action becomes an HTTP request: its URL, query, method, body and headers. The
 * `prepare` helper builds the action with `request`, runs `prepareHttpRequest` on it and unwraps
 * the result, so nothing is sent and no store is needed. Each test overrides only the part of the
 * shared context it is about, such as the base URL or the token.
 */
import { describe, expect, it } from 'vitest';
import { prepareHttpRequest, type PrepareContext } from './prepareHttpRequest';
import { request, type RestRequestOptions } from './request';

const BASE = 'https://backend.test/api/';
const context: PrepareContext = { baseUrl: BASE, trustedBaseUrl: BASE };

/**
 * Throws the refusal's reason, so that an unexpected refusal fails a test with its message. `ctx`
 * is spread last and therefore wins over the shared context.
 */
function prepare(
  endpoint: string,
  data?: unknown,
  options: RestRequestOptions = {},
  ctx: Partial<PrepareContext> = {},
) {
  const result = prepareHttpRequest(request(endpoint, data, options), { ...context, ...ctx });
  if ('error' in result) throw new Error(result.error);
  return result.request;
}

describe('request URLs', () => {
  // Only a leading "/api/" is cut, so 'api/config' keeps its prefix, and '//config' counts as
  // external and is not joined to the base. For 'posts/:id/:idType' the name `id` fills the first
  // placeholder but skips the second, where "T" follows; `idType` then fills that one. The value
  // ':y' is encoded to '%3Ay' before `y` has its turn, so a filled value is not filled again.
  it.each([
    ['config', {}, `${BASE}config`],
    ['/api/shopify/add-customer-tag', {}, `${BASE}shopify/add-customer-tag`],
    ['/api/sessions/:sessionId', { pathParams: { sessionId: 'abc' } }, `${BASE}sessions/abc`],
    ['api/config', {}, `${BASE}api/config`],
    ['//config', {}, '//config'],
    ['https://rates.test/api/latest', {}, 'https://rates.test/api/latest'],
    ['HTTP://rates.test/x', {}, 'HTTP://rates.test/x'],
    ['', {}, BASE],
    ['posts/:id', { pathParams: { id: 'a/b c' } }, `${BASE}posts/a%2Fb%20c`],
    ['posts/:id/:idType', { pathParams: { id: 7, idType: 'slug' } }, `${BASE}posts/7/slug`],
    ['posts/:idType/:id', { pathParams: { id: 7 } }, `${BASE}posts/:idType/7`],
    ['a/:id/b/:id', { pathParams: { id: 1 } }, `${BASE}a/1/b/1`],
    ['a/:x', { pathParams: { x: ':y', y: 'no' } }, `${BASE}a/%3Ay`],
    ['a/:x', { pathParams: { x: '$&' } }, `${BASE}a/%24%26`],
  ] as const)('%s %j -> %s', (endpoint, options, url) => {
    expect(prepare(endpoint, undefined, options as RestRequestOptions).url).toBe(url);
  });

  it('joins to a base URL that lacks the trailing slash', () => {
    expect(prepare('/x', undefined, {}, { baseUrl: 'https://b.test/v1' }).url).toBe('https://b.test/v1/x');
  });

  // Percent-encoding leaves dots as they are, so 'posts/..' would resolve to the parent path; the
  // action is refused instead.
  it.each(['.', '..'])('refuses the path parameter %j, which would not stay one segment', (id) => {
    const result = prepareHttpRequest(request('posts/:id', {}, { pathParams: { id } }), context);
    expect(result).toHaveProperty('error');
  });
});

describe('query strings', () => {
  // Only null and undefined are dropped, so the 0 of `c` stays. The brackets of a list name are
  // written as they are, while the name and the elements are encoded.
  it.each([
    ['drops absent and null values', { a: null, b: undefined, c: 0 }, '?c=0'],
    ['sends lists as name[] pairs', { ids: [1, null, 'x y'] }, '?ids[]=1&ids[]=x%20y'],
    ['sends records as JSON text', { sort: { createdAt: -1 } }, '?sort=%7B%22createdAt%22%3A-1%7D'],
    ['encodes names and values', { 'a&b': 'c=d' }, '?a%26b=c%3Dd'],
    ['adds nothing for an empty query', {}, ''],
  ])('%s', (_label, data, query) => {
    expect(prepare('list', data).url).toBe(`${BASE}list${query}`);
  });

  // `page` stays 2 because `data` wins over the 5. In `f`, `a` stays 1 and the missing `b` is
  // added; `q` exists only in `params` and so comes last.
  it('a GET takes the fields of data first, then params it lacks, merging records the same way', () => {
    const sent = prepare(
      'list',
      { page: 2, f: { a: 1 } },
      { params: { page: 5, q: 'x', f: { a: 9, b: 2 } } },
    );
    expect(sent.url).toBe(`${BASE}list?page=2&f=${encodeURIComponent('{"a":1,"b":2}')}&q=x`);
    expect(sent.body).toBeUndefined();
  });

  it('appends after "&" when the endpoint holds a query already', () => {
    expect(prepare('/api/judgeme/products/?shopifyProductId=12', { page: 1 }).url).toBe(
      `${BASE}judgeme/products/?shopifyProductId=12&page=1`,
    );
  });
});

describe('methods and bodies', () => {
  // The method is trimmed and put in upper case before the lookup; one outside the known five
  // falls back to GET.
  it.each([
    ['post ', 'POST'],
    [' Put', 'PUT'],
    ['patch', 'PATCH'],
    ['delete', 'DELETE'],
    ['FETCH', 'GET'],
    [undefined, 'GET'],
  ])('method %j is sent as %s', (method, sent) => {
    expect(prepare('x', undefined, method === undefined ? {} : { method }).method).toBe(sent);
  });

  it('POST sends data as JSON and params as the query', () => {
    const sent = prepare('x', { a: [1] }, { method: 'POST', params: { q: 1 } });
    expect(sent).toEqual({
      method: 'POST',
      url: `${BASE}x?q=1`,
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":[1]}',
    });
  });

  // A text skips `JSON.stringify`, which would put quotes around it.
  it('a text body goes unchanged, without a JSON content type', () => {
    const sent = prepare('x', 'plain words', { method: 'PUT' });
    expect(sent.body).toBe('plain words');
    expect(sent.headers).toEqual({});
  });

  // The field `a` appears nowhere in the request: `data` joins the query only for GET and the body
  // only for POST, PUT and PATCH.
  it('DELETE sends no body even with data, and only params as the query', () => {
    const sent = prepare(
      'x/:id',
      { a: 1 },
      { method: 'DELETE', pathParams: { id: 3 }, params: { hard: true } },
    );
    expect(sent).toEqual({ method: 'DELETE', url: `${BASE}x/3?hard=true`, headers: {} });
  });
});

describe('the Authorization token', () => {
  const auth = (endpoint: string, ctx: Partial<PrepareContext>, headers?: Record<string, string>) =>
    prepare(endpoint, undefined, headers ? { headers } : {}, { token: 'T', ...ctx }).headers;

  // An absolute URL gets no token even when it points to the backend, because external endpoints
  // are ruled out before origins are compared. A changed base URL keeps the token as long as its
  // origin matches the trusted one; the path may differ.
  it.each([
    ['a relative endpoint on the backend', 'me', {}, { Authorization: 'Bearer T' }],
    ['an absolute URL to another host', 'https://rates.test/x', {}, {}],
    ['an absolute URL to the backend itself', `${BASE}me`, {}, {}],
    ['a base URL changed to another origin', 'me', { baseUrl: 'https://elsewhere.test/api/' }, {}],
    [
      'a base URL changed within the origin',
      'me',
      { baseUrl: 'https://backend.test/v2/' },
      { Authorization: 'Bearer T' },
    ],
    ['a relative endpoint while nobody is signed in', 'me', { token: null }, {}],
  ])('%s', (_label, endpoint, ctx, headers) => {
    expect(auth(endpoint, ctx)).toEqual(headers);
  });

  // The token is added first and names are compared in lower case, so the later 'authorization' is
  // skipped instead of being sent as a second header.
  it("wins over the action's own Authorization header, in any letter case", () => {
    expect(auth('me', {}, { authorization: 'Basic x', 'X-A': '1' })).toEqual({
      Authorization: 'Bearer T',
      'X-A': '1',
    });
  });

  // An empty token counts as signed out, which leaves the name free for the action's own header.
  it("leaves the action's Authorization header when nobody is signed in", () => {
    expect(auth('me', { token: '' }, { Authorization: 'Basic x' })).toEqual({ Authorization: 'Basic x' });
  });

  it('keeps a default Authorization header off other origins but sends the other defaults', () => {
    const defaultHeaders = { Authorization: 'Bearer D', 'X-Site': 's' };
    expect(auth('https://rates.test/x', { token: null, defaultHeaders })).toEqual({ 'X-Site': 's' });
    expect(auth('me', { token: null, defaultHeaders })).toEqual(defaultHeaders);
  });
});
