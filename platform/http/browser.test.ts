import { describe, expect, it } from 'vitest';
import { createFetchTransport } from './browser';
import { createMemoryTransport } from './memory';

describe('createFetchTransport', () => {
  it('sends method, headers and body, and gives status, lower-case headers and body text', async () => {
    const calls: Array<[string, RequestInit]> = [];
    const transport = createFetchTransport(async (url, init) => {
      calls.push([url, init]);
      return new Response('{"a":1}', { status: 201, headers: { 'X-Thing': 'v' } });
    });
    const result = await transport.send({
      method: 'POST',
      url: 'https://b.test/x',
      headers: { A: '1' },
      body: '{}',
    });
    // The exact match shows that the headers and body reach fetch unchanged.
    expect(calls).toEqual([['https://b.test/x', { method: 'POST', headers: { A: '1' }, body: '{}' }]]);
    // A loose match, because `Response` adds a content type of its own to a text body.
    expect(result).toMatchObject({ answered: true, response: { status: 201, body: '{"a":1}' } });
    // Checking `answered` first narrows the union, so `response` can be read.
    expect(result.answered && result.response.headers['x-thing']).toBe('v');
  });

  it('turns a network failure into a result without an answer', async () => {
    const transport = createFetchTransport(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(transport.send({ method: 'GET', url: 'x', headers: {} })).resolves.toEqual({
      answered: false,
      error: 'Failed to fetch',
    });
  });
});

describe('createMemoryTransport', () => {
  it('records requests and answers from its handler; null means no answer', async () => {
    const transport = createMemoryTransport((r) =>
      r.url === 'up' ? { body: 'ok', headers: { 'Content-Type': 't' } } : null,
    );
    // The handler gave no status, so 200 is filled in.
    expect(await transport.send({ method: 'GET', url: 'up', headers: {} })).toEqual({
      answered: true,
      response: { status: 200, headers: { 'content-type': 't' }, body: 'ok' },
    });
    expect(await transport.send({ method: 'GET', url: 'down', headers: {} })).toMatchObject({
      answered: false,
    });
    // The unanswered request is recorded too.
    expect(transport.requests.map((r) => r.url)).toEqual(['up', 'down']);
  });
});
