/*
 * Checks both results of a navigation decision: the returned flag that lets the page load, and the
 * addresses handed to the system opener. The opener runs after the decision returns, so the tests
 * check the flag first and then wait.
 */
import { describe, expect, it } from 'vitest';
import { decideWebNavigation } from './webNavigationPolicy';

describe('decideWebNavigation', () => {
  // A timer fires after the pending promise callbacks, so the deferred opener call has run once
  // this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['https://shop.test/a', false, true, []],
    ['http://shop.test/a', false, true, []],
    ['about:blank', true, true, []],
    ['about:blank', false, false, []],
    ['tel:+1555', false, false, ['tel:+1555']],
    ['MAILTO:a@b.test', false, false, ['MAILTO:a@b.test']],
    ['sms:+1555', false, false, ['sms:+1555']],
    ['javascript:alert(1)', true, false, []],
    ['file:///etc/passwd', true, false, []],
    ['data:text/html,x', true, false, []],
    ['intent://scan#Intent;end', true, false, []],
    ['otherapp://open', true, false, []],
  ])('%j (blank allowed: %s) loads: %s, opens %j', async (url, allowBlank, loads, opened) => {
    const openedUrls: string[] = [];
    expect(decideWebNavigation(url, { allowBlank, openURL: (u) => openedUrls.push(u) })).toBe(loads);
    await flush();
    expect(openedUrls).toEqual(opened);
  });

  it('survives an opener that fails', async () => {
    expect(
      decideWebNavigation('tel:1', {
        // Throws inside the promise chain, where the rejection is swallowed instead of reaching
        // the caller.
        openURL: () => {
          throw new Error('no phone');
        },
      }),
    ).toBe(false);
    await flush();
  });
});
