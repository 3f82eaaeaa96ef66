import { describe, expect, it } from 'vitest';
import { createBrowserPermissions } from './browser';

describe('browser notification permission', () => {
  // The words shift meaning: a browser's 'denied' is final and becomes 'blocked', while 'default'
  // means no choice was made and becomes 'denied'.
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
  ])('maps the answer %s to %s', async (answer, status) => {
    const permissions = createBrowserPermissions({
      Notification: { permission: 'default', requestPermission: async () => answer },
    });
    await expect(permissions.requestNotifications(['alert', 'sound'])).resolves.toEqual({ status });
  });

  it('reports unavailable without the API or when asking fails', async () => {
    await expect(
      createBrowserPermissions({ Notification: null }).requestNotifications(['alert']),
    ).resolves.toEqual({
      status: 'unavailable',
    });
    const failing = createBrowserPermissions({
      Notification: {
        permission: 'default',
        // The rejection must surface as a status, not reach the caller.
        requestPermission: () => Promise.reject(new Error('no gesture')),
      },
    });
    await expect(failing.requestNotifications(['alert'])).resolves.toEqual({ status: 'unavailable' });
  });
});
