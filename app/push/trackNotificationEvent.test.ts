/*
 * Checks how a tracking address is built from a base, an id and a kind, and then what is sent to
 * it. The address cases cover joining, encoding and refused ids; the sending cases pass a memory
 * transport and a base as arguments, so nothing has to be installed.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryTransport } from '../../platform/http';
import { pushTrackingUrl, trackNotificationEvent } from './trackNotificationEvent';

describe('pushTrackingUrl', () => {
  // A base gives the same address with or without its trailing slash, an empty one falls back to
  // "/api", and the number 42 becomes text. In the id with slashes, "/" turns into %2F, "?" into
  // %3F and "#" into %23, so none of them can end the segment.
  it.each([
    ['https://b.test/api/', 'n1', 'delivery', 'https://b.test/api/push-notifications/n1/track-delivery'],
    ['https://b.test/api', 'n1', 'open', 'https://b.test/api/push-notifications/n1/track-open'],
    ['', 'n1', 'open', '/api/push-notifications/n1/track-open'],
    ['https://b.test/api/', 42, 'open', 'https://b.test/api/push-notifications/42/track-open'],
    [
      'https://b.test/api/',
      'a/../../admin?x=1#y',
      'open',
      'https://b.test/api/push-notifications/a%2F..%2F..%2Fadmin%3Fx%3D1%23y/track-open',
    ],
    [
      'https://b.test/api/',
      'red shirt%',
      'delivery',
      'https://b.test/api/push-notifications/red%20shirt%25/track-delivery',
    ],
  ] as const)('joins %s with id %j and %s', (base, id, kind, url) => {
    expect(pushTrackingUrl(base, id, kind)).toBe(url);
  });

  // The dots are refused because encoding leaves them as they are and a URL parser would resolve
  // them away. NaN is a number but not finite, so it is not turned into text and fails the string
  // test.
  it.each([[undefined], [null], [''], ['.'], ['..'], [{ id: 1 }], [Number.NaN]])(
    'gives no address for the id %j',
    (id) => {
      expect(pushTrackingUrl('https://b.test/api/', id, 'open')).toBeNull();
    },
  );

  // The parser does not decode %2F, so "..%2Fx" is an ordinary segment and not a step up.
  it('keeps the encoded id a single segment once the address is parsed', () => {
    const url = new URL(pushTrackingUrl('https://b.test/api/', '../x', 'open') ?? '');
    expect(url.pathname).toBe('/api/push-notifications/..%2Fx/track-open');
  });
});

describe('trackNotificationEvent', () => {
  it('posts without body or sign-in header for a message with an id', async () => {
    const transport = createMemoryTransport(() => ({ status: 204 }));
    await trackNotificationEvent(
      { $notificationId: 'n1', action: '{}' },
      'delivery',
      transport,
      'https://b.test/api/',
    );
    expect(transport.requests).toEqual([
      { method: 'POST', url: 'https://b.test/api/push-notifications/n1/track-delivery', headers: {} },
    ]);
  });

  // An object without the id ends at the null address; undefined and null end earlier, before any
  // property is read.
  it.each([[{ action: '{}' }], [undefined], [null]])('makes no call for the data %j', async (data) => {
    const transport = createMemoryTransport();
    await trackNotificationEvent(data, 'open', transport, 'https://b.test/api/');
    expect(transport.requests).toEqual([]);
  });

  // The sending sits in a try block, so a caller that does not await the promise gets no unhandled
  // rejection.
  it('resolves when the call fails', async () => {
    const transport = createMemoryTransport(() => null);
    await expect(
      trackNotificationEvent({ $notificationId: 'n1' }, 'open', transport, 'x'),
    ).resolves.toBeUndefined();
  });
});
