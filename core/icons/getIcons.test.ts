/*
 * Runs the icon catalogue loader on an in-memory transport that logs its requests. Every case
 * builds its own loader, since a loader keeps its first promise for good, and the request count
 * shows whether a later call reused it.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryTransport } from '../../platform/http';
import { createIconCatalogueLoader } from './getIcons';

const catalogue = JSON.stringify({ feather: { c: { home: 1, search: 2 } } });

describe('createIconCatalogueLoader', () => {
  it('fetches the catalogue once from the asset server and hands every call that result', async () => {
    const transport = createMemoryTransport(() => ({ status: 200, body: catalogue }));
    const getIcons = createIconCatalogueLoader({ transport, assetServer: 'https://assets.example.com/' });
    // Both calls are made before any answer arrives, so they must share the pending promise.
    const [first, second] = await Promise.all([getIcons(), getIcons()]);
    expect(await getIcons()).toBe(first);
    expect(second).toBe(first);
    expect(first.map((icon) => icon.id)).toEqual(['feather:home', 'feather:search']);
    expect(transport.requests).toHaveLength(1);
    expect(transport.requests[0]).toMatchObject({
      method: 'GET',
      url: 'https://assets.example.com/assets-info/icons.min.json?v=9',
    });
  });

  it.each([
    ['an error status', () => ({ status: 500, body: '{}' })],
    ['no answer', () => null],
    ['a body that is not JSON', () => ({ status: 200, body: '<html>' })],
  ])('rejects on %s, and keeps failing without a new request', async (_case, handler) => {
    const transport = createMemoryTransport(handler);
    const getIcons = createIconCatalogueLoader({ transport, assetServer: 'https://assets.example.com' });
    await expect(getIcons()).rejects.toThrow();
    await expect(getIcons()).rejects.toThrow();
    // The rejected promise is kept like a successful one, so the second call fails without sending
    // anything.
    expect(transport.requests).toHaveLength(1);
  });
});
