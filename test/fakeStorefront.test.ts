/*
 * Checks the fake Storefront transport by sending it GraphQL requests directly, with no store or
 * client in between. The cases cover recording and validation, token refusal, faults, held answers
 * and the fallback transport. Each case builds its own fake, so recorded documents and fault rules
 * don't carry over between cases.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResult } from '../platform/http';
import { createFakeStorefront } from './fakeStorefront';
import { createFakeTransport } from './fakeTransport';

const URL = 'http://127.0.0.1:4010/api/2023-07/graphql';

/**
 * Takes just the token holder rather than a whole fake, which lets a test pass a plain object with
 * a wrong token.
 */
function post(fake: { accessToken: string }, query: string, variables?: Record<string, unknown>) {
  return {
    method: 'POST' as const,
    url: URL,
    headers: {
      'X-Shopify-Storefront-Access-Token': fake.accessToken,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    },
    body: JSON.stringify(variables ? { query, variables } : { query }),
  };
}

/**
 * Gives undefined for a dropped request and throws on a body that isn't JSON, so the bad-gateway
 * answer can't be read through it.
 */
const bodyOf = (result: HttpResult) => (result.answered ? JSON.parse(result.response.body) : undefined);

describe('createFakeStorefront', () => {
  it('answers through the demo executor and records every document with its validation', async () => {
    const fake = createFakeStorefront();
    const shop = await fake.send(post(fake, 'query shop { shop { name primaryDomain { url } } }'));
    expect(bodyOf(shop)).toEqual({
      data: { shop: { name: 'Demo Shop', primaryDomain: { url: 'http://127.0.0.1:4010' } } },
    });
    await fake.send(
      post(fake, 'query localization @inContext(language: XX) { localization { language { isoCode } } }'),
    );
    await fake.send(
      post(
        fake,
        'query localization($l: LanguageCode) @inContext(language: $l) { localization { language { name } } }',
        {
          l: 'DE',
        },
      ),
    );
    // The second document is recorded although XX fails validation. Its name is undefined despite
    // the text saying `localization`, because the fake takes the name from the checked document
    // only.
    expect(fake.documents.map((d) => [d.operationName, d.errors.length])).toEqual([
      ['shop', 0],
      [undefined, 1],
      ['localization', 0],
    ]);
    expect(fake.invalid()).toEqual([expect.objectContaining({ errors: [expect.stringContaining('"XX"')] })]);
    expect(fake.last()).toMatchObject({
      variables: { l: 'DE' },
      headers: expect.objectContaining({ 'X-Shopify-Storefront-Access-Token': fake.accessToken }),
    });
    // Sent after the `last()` check, since this request becomes the last recorded document. It
    // covers the language given as a literal; the earlier request passed it as a variable.
    expect(
      bodyOf(
        await fake.send(
          post(fake, 'query localization @inContext(language: DE) { localization { language { name } } }'),
        ),
      ),
    ).toEqual({ data: { localization: { language: { name: 'Deutsch' } } } });
  });

  it('refuses a wrong token as the Storefront does', async () => {
    const fake = createFakeStorefront();
    // The fake doesn't compare tokens itself: it hands the request headers to the demo executor,
    // and the 401 is the executor's status passed through.
    const result = await fake.send(post({ accessToken: 'nope' }, '{ shop { name } }'));
    expect(result).toMatchObject({ answered: true, response: { status: 401 } });
  });

  it.each([
    [
      'errors',
      { answered: true, response: { status: 200, headers: { 'content-type': 'application/json' } } },
    ],
    ['bad-gateway', { answered: true, response: { status: 502, headers: { 'content-type': 'text/html' } } }],
    ['drop', { answered: false }],
  ] as const)(
    'answers with the fault %s, every time or once, for the matching documents only',
    async (fault, shape) => {
      const fake = createFakeStorefront();
      // A string matches the operation name exactly, so both shop requests get the fault while the
      // localization request between the phases reaches the executor.
      fake.fail(fault, { match: 'shop' });
      const first = await fake.send(post(fake, 'query shop { shop { name } }'));
      expect(first).toMatchObject(shape);
      if (fault === 'errors') expect(bodyOf(first)).toEqual({ errors: [{ message: expect.any(String) }] });
      if (fault === 'bad-gateway' && first.answered) expect(() => JSON.parse(first.response.body)).toThrow();
      expect(await fake.send(post(fake, 'query shop { shop { name } }'))).toMatchObject(shape);
      expect(
        bodyOf(await fake.send(post(fake, 'query localization { localization { language { isoCode } } }'))),
      ).toHaveProperty('data');

      fake.clearFaults();
      // A pattern is tested against the document text instead of the operation name. The rule is
      // dropped once it has answered, so the second identical request succeeds.
      fake.fail(fault, { once: true, match: /localization/ });
      expect(
        await fake.send(post(fake, 'query localization { localization { language { isoCode } } }')),
      ).toMatchObject(shape);
      expect(
        bodyOf(await fake.send(post(fake, 'query localization { localization { language { isoCode } } }'))),
      ).toHaveProperty('data');
      // Faulted requests count as well: three from the lasting fault's phase plus two from the
      // one-time phase.
      expect(fake.documents).toHaveLength(5);
    },
  );

  it('holds an answer back so a later request answers first', async () => {
    const fake = createFakeStorefront();
    const held = fake.hold('localization');
    const order: string[] = [];
    // Left un-awaited on purpose: the answer can't arrive before `release`, so awaiting here would
    // hang the test.
    const slow = fake
      .send(post(fake, 'query localization { localization { language { isoCode } } }'))
      .then(() => order.push('localization'));
    await fake.send(post(fake, 'query shop { shop { name } }')).then(() => order.push('shop'));
    expect(order).toEqual(['shop']);
    await held.release();
    await slow;
    expect(order).toEqual(['shop', 'localization']);

    // With no argument the hold takes the next document whatever it is, including this anonymous
    // query, which has no operation name for a string to match.
    const dropped = fake.hold();
    const pending = fake.send(post(fake, '{ shop { name } }'));
    await dropped.release('drop');
    expect(await pending).toMatchObject({ answered: false });
  });

  it('passes other requests to the fallback transport', async () => {
    const fallback = createFakeTransport().on('http://127.0.0.1:4010/api/latest', {
      body: { baseCurrency: 'USD' },
    });
    const fake = createFakeStorefront({ fallback });
    const rates = await fake.send({ method: 'GET', url: 'http://127.0.0.1:4010/api/latest', headers: {} });
    expect(bodyOf(rates)).toEqual({ baseCurrency: 'USD' });
    // A GET to the Storefront address isn't treated as a Storefront request, and without a
    // fallback it gets the 404.
    expect(await createFakeStorefront().send({ method: 'GET', url: URL, headers: {} })).toMatchObject({
      response: { status: 404 },
    });
    // Requests handed to the fallback are not recorded. The GET above went to a separate fake, so
    // it has no bearing on this count.
    expect(fake.documents).toHaveLength(0);
  });
});
