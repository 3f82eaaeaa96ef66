/*
 * Exercises the GraphQL endpoint through a whole demo server, covering tokens, content type,
 * language, error answers and browser preflight. Each test creates its own server and sends
 * requests with `inject`, which needs no listening port.
 */
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../server';
import { DEFAULT_STOREFRONT_ACCESS_TOKEN } from '../settings';

/**
 * Strings are sent as they are and other payloads as JSON. Extra headers are spread last so that a
 * test can replace a default, such as the token. The fixed host decides the origin that the server
 * sees.
 */
const post = (payload: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST' as const,
  url: '/api/2023-07/graphql',
  headers: {
    'content-type': 'application/json',
    'x-shopify-storefront-access-token': DEFAULT_STOREFRONT_ACCESS_TOKEN,
    host: '127.0.0.1:4321',
    ...headers,
  },
  payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
});

describe('POST /api/2023-07/graphql', () => {
  it('answers the shop for the demo token, with the origin it was reached on', async () => {
    const { app } = await createDemoServer();
    const res = await app.inject(post({ query: 'query shop { shop { name primaryDomain { url } } }' }));
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    expect(res.json()).toEqual({
      data: { shop: { name: 'Demo Shop', primaryDomain: { url: 'http://127.0.0.1:4321' } } },
    });
  });

  it('answers in the @inContext language given by variable', async () => {
    const { app } = await createDemoServer();
    // The language arrives only through the directive's variable, so the French name shows that
    // the variable was read and the record translated.
    const res = await app.inject(
      post({
        query:
          'query localization($l: LanguageCode) @inContext(language: $l) { localization { language { isoCode name } } }',
        variables: { l: 'FR' },
      }),
    );
    expect(res.json()).toEqual({ data: { localization: { language: { isoCode: 'FR', name: 'français' } } } });
  });

  it('takes its token from the server options', async () => {
    // `post` still sends the default token here, so the 401 shows that the option replaces that
    // token and does not merely add another.
    const { app } = await createDemoServer({ storefrontAccessToken: 'other' });
    const refused = await app.inject(post({ query: '{ shop { name } }' }));
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toEqual({ errors: [{ message: 'Invalid API key or access token' }] });
    const accepted = await app.inject(
      post({ query: '{ shop { name } }' }, { 'x-shopify-storefront-access-token': 'other' }),
    );
    expect(accepted.json()).toEqual({ data: { shop: { name: 'Demo Shop' } } });
  });

  // The first row holds a valid query, so its content type alone causes the refusal; the second
  // has the right type but nothing to run.
  it.each([
    ['a text body', '{ shop { name } }', { 'content-type': 'text/plain' }],
    ['a JSON body without query', { variables: {} }, {}],
  ])('answers 400 to %s', async (_case, payload, headers) => {
    const { app } = await createDemoServer();
    const res = await app.inject(post(payload, headers));
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ errors: [{ message: expect.any(String) }] });
  });

  it('answers an invalid document 200 with its errors', async () => {
    const { app } = await createDemoServer();
    // A query that fails validation is still HTTP 200, with `errors` and no `data`. Column 10 is
    // where `nam` starts, counting from 1.
    const res = await app.inject(post({ query: '{ shop { nam } }' }));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      errors: [
        {
          message: 'Cannot query field "nam" on type "Shop". Did you mean "name"?',
          locations: [{ line: 1, column: 10 }],
        },
      ],
    });
  });

  it('lets browsers send the Storefront headers', async () => {
    const { app } = await createDemoServer();
    // The preflight carries no token, as browsers send none with it, and must still succeed.
    const res = await app.inject({ method: 'OPTIONS', url: '/api/2023-07/graphql' });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-headers']).toContain('X-Shopify-Storefront-Access-Token');
  });
});
