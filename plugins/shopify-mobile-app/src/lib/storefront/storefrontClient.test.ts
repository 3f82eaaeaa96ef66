/*
 * Exercises endpoint building and the client against a fake transport, so no request leaves the
 * process. The endpoint cases form a plain input and output table. The client tests call make for
 * a fresh transport, client and built document, register the answer they need, then send and look
 * at the result or the recorded request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeTransport } from '../../../../../test/fakeTransport';
import { createStorefrontClient, storefrontEndpoint } from './storefrontClient';

// Puts the real console methods back after the logging test has spied on them.
afterEach(() => vi.restoreAllMocks());

describe('storefrontEndpoint', () => {
  // Loopback hosts get http and keep their port. The whole host name is compared, so
  // "localhost.evil.com" is an ordinary https host. A scheme, path, user part, "#" or empty text
  // does not fit the host pattern and gives null.
  it.each([
    ['shop.example.com', 'https://shop.example.com/api/2023-07/graphql'],
    ['localhost:5173', 'http://localhost:5173/api/2023-07/graphql'],
    ['127.0.0.1:8080', 'http://127.0.0.1:8080/api/2023-07/graphql'],
    ['[::1]:3000', 'http://[::1]:3000/api/2023-07/graphql'],
    ['localhost.evil.com', 'https://localhost.evil.com/api/2023-07/graphql'],
    ['https://shop.example.com', null],
    ['shop.example.com/other', null],
    ['user@evil.com', null],
    ['evil.com#', null],
    ['', null],
  ])('%j gives %j', (domain, url) => {
    expect(storefrontEndpoint(domain)).toBe(url);
  });
});

describe('createStorefrontClient', () => {
  const make = async () => {
    const transport = createFakeTransport();
    const client = createStorefrontClient({ domain: 'shop.test', storefrontAccessToken: 'tok', transport });
    // Building a document sends nothing, which is why no answer has to be registered yet.
    const document = await client.query('shop', (root) => root.add('shop', (s) => s.add('name')));
    return { transport, client, document };
  };

  it('posts the document, with variables only when given', async () => {
    const { transport, client, document } = await make();
    transport.on(/graphql/, { body: { data: { shop: { name: 'A' } } } });
    await expect(client.send(document)).resolves.toEqual({ data: { shop: { name: 'A' } } });
    // The body is parsed back so that the absence of a variables key is checked, not just its
    // value.
    expect(JSON.parse(String(transport.last().body))).toEqual({ query: document.text });
    await client.send(document, { a: 1 });
    expect(JSON.parse(String(transport.last().body))).toEqual({ query: document.text, variables: { a: 1 } });
    expect(transport.last()).toMatchObject({ method: 'POST', url: 'https://shop.test/api/2023-07/graphql' });
  });

  it('resolves GraphQL errors and non-JSON answers, and rejects only without an answer', async () => {
    const { transport, client, document } = await make();
    transport.once(/graphql/, { body: { data: null, errors: [{ message: 'bad' }] } });
    await expect(client.send(document)).resolves.toEqual({ data: null, errors: [{ message: 'bad' }] });
    // The status plays no part in the result: a 502 with an HTML body still counts as an answer
    // and resolves to its text.
    transport.once(/graphql/, {
      status: 502,
      headers: { 'Content-Type': 'text/html' },
      body: '<h1>502</h1>',
    });
    await expect(client.send(document)).resolves.toEqual({ text: '<h1>502</h1>' });
    // The content type promises JSON but parsing fails, so the raw body comes back as text.
    transport.once(/graphql/, { headers: { 'Content-Type': 'application/json' }, body: '{broken' });
    await expect(client.send(document)).resolves.toEqual({ text: '{broken' });
    transport.once(/graphql/, 'network-error');
    await expect(client.send(document)).rejects.toThrow('Network request failed');
  });

  it('never logs a document or an answer', async () => {
    // The spies are in place before make runs, so building the document is covered as well as
    // sending it.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level),
    );
    const { transport, client, document } = await make();
    transport.on(/graphql/, { body: { errors: [{ message: 'x' }] } });
    await client.send(document);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('refuses anything but a bare host as the shop domain, and documents it did not build', async () => {
    // A bad domain throws straight from the factory, before any client exists.
    expect(() => createStorefrontClient({ domain: 'evil.com/x?', storefrontAccessToken: 't' })).toThrow(
      /shop domain/,
    );
    const { client } = await make();
    // The object has text but no ast, so send rejects it before the transport is used.
    await expect(client.send({ text: '{ shop { name } }' } as never)).rejects.toThrow(/built by this client/);
  });
});
