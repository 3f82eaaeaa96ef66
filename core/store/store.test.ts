import { describe, expect, it } from 'vitest';
import { makeStore } from '../../test/makeStore';
import { getAllConfig, saveConfig } from './config';
import { uploadFile } from './files';
import { loadGoogleFonts } from './fonts';
import { pagesCollection } from './restCollections';
import { getPageRouteName } from './routes';
import { setSessionValue, updateRemoteSessionData } from './session';
import { getMe } from './user';

describe('core slices in a real store', () => {
  it('merges the served configuration over the held one, and keeps it on a failed read', async () => {
    const store = makeStore();
    store.transport.on(/\/api\/config$/, { body: { theme: { fontSize: 16 }, features: { reviews: true } } });
    const result = await store.dispatch(getAllConfig());
    expect(result.type).toBe('GET_CONFIG_SUCCESS');
    expect(store.getState().config.data).toMatchObject({
      theme: { fontSize: 16 },
      features: { reviews: true },
    });

    store.transport.on(
      { method: 'PUT', url: /\/api\/config\/web$/ },
      { status: 500, body: { message: 'no' } },
    );
    const before = store.getState().config;
    expect((await store.dispatch(saveConfig({ a: 1 }))).type).toBe('SAVE_CONFIG_FAILURE');
    expect(store.getState().config).toBe(before);
  });

  it('sends the pending session values and confirms them on success', async () => {
    const store = makeStore();
    store.transport.on({ method: 'PUT' }, { body: { ok: true } });
    await store.dispatch(setSessionValue('language', 'pt'));
    const { id, data, pendingUpdates } = store.getState().session;
    expect(pendingUpdates).toEqual(['language']);
    await store.dispatch(updateRemoteSessionData(id, data));
    const sent = store.transport.last();
    expect(sent.method).toBe('PUT');
    expect(sent.url).toMatch(new RegExp(`/api/sessions/${id}$`));
    expect(JSON.parse(String(sent.body ?? ''))).toEqual({ language: 'pt' });
    expect(store.getState().session.pendingUpdates).toEqual([]);
  });

  it('signs the platform user in from the current-user read', async () => {
    const store = makeStore({ token: 't0k' });
    store.transport.on(/\/api\/auth\/me$/, { body: { id: 9, name: 'Ann' } });
    await store.dispatch(getMe());
    expect(store.transport.last().headers.Authorization).toBe('Bearer t0k');
    expect(store.getState().user).toEqual({ isLoggedIn: true, id: 9, name: 'Ann' });
  });

  it('loads the pages and finds a route name on the live state', async () => {
    const store = makeStore();
    store.transport.on(/\/api\/page(\?|$)/, {
      body: {
        data: [{ id: 'p1', slug: 'home', platform: 'APP', routeName: 'HOME' }],
        page: 1,
        totalRecords: 1,
      },
    });
    await store.dispatch(pagesCollection.all({ pageSize: Number.MAX_SAFE_INTEGER }));
    expect(store.getState().pages.collection.p1).toMatchObject({ slug: 'home' });
    expect(store.dispatch(getPageRouteName('home'))).toBe('HOME');
    expect(store.dispatch(getPageRouteName('elsewhere'))).toBe('LANDING_PAGE');
  });

  it('asks the web-fonts service without the platform user token', async () => {
    const store = makeStore({ token: 't0k' });
    store.transport.on(/webfonts\/v1\/webfonts/, {
      body: { items: [{ family: 'Lato', variants: ['regular'], version: 'v1' }] },
    });
    await store.dispatch(loadGoogleFonts());
    const sent = store.transport.last();
    expect(sent.url).toMatch(/^https:\/\/www\.googleapis\.com\/webfonts\/v1\/webfonts\?key=/);
    expect(sent.headers.Authorization).toBeUndefined();
    expect(store.getState().fonts).toMatchObject({
      isGoogleFontsLoaded: true,
      googleFonts: [{ value: 'Lato' }],
    });
  });

  it('uploads a file to its signed URL and lists the files again', async () => {
    const store = makeStore();
    store.transport.on(/\/api\/files\/getSignedUrl\?name=cat\.png$/, {
      body: { signedUrl: 'https://bucket.example/cat' },
    });
    store.transport.on(/\/api\/files$/, { body: [{ etag: 'e1', name: 'cat.png' }] });
    const puts: string[] = [];
    await store.dispatch(
      uploadFile({ name: 'cat.png', type: 'image/png' }, async (url) => Boolean(puts.push(url))),
    );
    expect(puts).toEqual(['https://bucket.example/cat']);
    expect(store.getState().files).toEqual({
      loaded: true,
      loading: false,
      files: [{ etag: 'e1', name: 'cat.png' }],
    });
  });
});
