/*
 * Runs the start-up loading on a real store over a fake transport, so the requests, reducers and
 * registrations are real while the answers are chosen per test. Tests that judge the outcome go
 * through start, which also swaps in an alert that keeps what it was asked to show. Tests about
 * timing build their own store, because they must look at it while one answer is still held back.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../platform';
import { createMemoryAlert, getAlert, installAlert } from '../../platform/alert';
import { createFakeTransport, type FakeAnswer } from '../../test/fakeTransport';
import { createStoreWithPlugins } from '../store';
import { loadAppData } from './loadAppData';

const BASE = 'http://backend.test/api/';
/**
 * A paged answer that is complete in itself: the number of records serves as both page size and
 * total.
 */
const list = (data: unknown[]) => ({
  body: { data, page: 1, pageSize: data.length, totalRecords: data.length },
});

type Answers = Partial<Record<'menu' | 'page' | 'collections' | 'config', FakeAnswer | 'network-error'>>;

/** Runs the start-up loading on a real store against a fake backend; returns what it sent and showed. */
async function start(answers: Answers = {}) {
  const transport = createFakeTransport();
  const endpoints = { menu: list([]), page: list([]), collections: list([]), config: { body: {} } };
  // A test's answers replace the defaults of the same name. The pattern wants a query or the end
  // right after the name, so a longer path does not match.
  for (const [name, answer] of Object.entries({ ...endpoints, ...answers }))
    transport.on(new RegExp(`^${BASE}${name}(\\?|$)`), answer);
  const store = createStoreWithPlugins([], {
    storage: createMemoryStorage(),
    apiBaseUrl: BASE,
    rest: { transport, getUserToken: async () => null },
  });
  const alert = createMemoryAlert();
  // The installed alert is shared by the whole module, so the previous one goes back in the
  // finally block, even when the loading rejects.
  const previous = getAlert();
  installAlert(alert);
  try {
    await loadAppData(store.dispatch, store.getState);
  } finally {
    installAlert(previous);
  }
  return { store, sent: transport.sent, alerts: alert.shown };
}

describe('loadAppData', () => {
  it('sends all four loads before any of them is answered', async () => {
    const transport = createFakeTransport().on(/./, list([]));
    // Menus is the first of the four loads; while its answer is held, a loading that waited for
    // each load in turn would have sent one request.
    const menus = transport.hold(new RegExp(`^${BASE}menu`));
    const store = createStoreWithPlugins([], {
      storage: createMemoryStorage(),
      apiBaseUrl: BASE,
      rest: { transport, getUserToken: async () => null },
    });
    const done = loadAppData(store.dispatch, store.getState);
    // A zero timeout lets the pending promise steps run, so whatever can be sent without the menus
    // answer has been sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The query is cut off because the pages request carries a page size; the order is that in
    // which loadAppData dispatches.
    expect(transport.sent.map((r) => r.url.split('?')[0])).toEqual(
      ['menu', 'page', 'collections', 'config'].map((n) => BASE + n),
    );
    await menus.release(list([]));
    await done;
  });

  it.each([
    ['configuration', 'onConfigSettled', 'page'],
    ['pages', 'onPagesSettled', 'config'],
  ] as const)(
    'reports the %s load ended while another load is still on its way',
    async (_load, report, held) => {
      const transport = createFakeTransport().on(/./, list([]));
      // The other load stays unanswered here, so the loading as a whole cannot have ended when the
      // callback is expected.
      const other = transport.hold(new RegExp(`^${BASE}${held}`));
      const store = createStoreWithPlugins([], {
        storage: createMemoryStorage(),
        apiBaseUrl: BASE,
        rest: { transport, getUserToken: async () => null },
      });
      let settled = 0;
      // The computed key passes one callback per case, onConfigSettled or onPagesSettled; the
      // other stays undefined and is skipped.
      const done = loadAppData(store.dispatch, store.getState, { [report]: () => (settled += 1) });
      await vi.waitFor(() => expect(settled).toBe(1));
      await other.release(held === 'page' ? list([]) : { body: {} });
      await done;
      // Still 1 after everything ended: the callback hangs on its own load's promise and is not
      // called again at the end.
      expect(settled).toBe(1);
    },
  );

  it('asks for menus, every page in one page, collection definitions and configuration at once', async () => {
    const { store, sent } = await start({
      menu: list([{ id: 'm1', name: 'Main' }]),
      page: list([{ id: 'p1', platform: 'APP', routeName: 'LANDING_PAGE' }]),
      config: { body: { app: { name: 'Served' } } },
    });
    expect(sent.map((r) => r.url.split('?')[0])).toEqual(
      ['menu', 'page', 'collections', 'config'].map((n) => BASE + n),
    );
    // This is Number.MAX_SAFE_INTEGER, the page size that asks for all pages in a single answer;
    // index 1 is the pages request.
    expect(new URL(sent[1]!.url).searchParams.get('pageSize')).toBe('9007199254740991');
    const state = store.getState();
    expect(state.menus.records.data).toEqual([{ id: 'm1', name: 'Main' }]);
    expect(state.pages.records.data).toEqual([{ id: 'p1', platform: 'APP', routeName: 'LANDING_PAGE' }]);
    expect(state.config.data.app).toMatchObject({ name: 'Served' });
  });

  it('registers one model per definition, in order, with list and record page types unless hidden', async () => {
    const { store, alerts } = await start({
      collections: list([
        { name: 'posts', formFields: [{ name: 'title', type: 'text' }] },
        { name: 'secrets', options: { isAccessibeleFromFrontend: false } },
        { name: 'items', options: { modelName: 'Thing' } },
      ]),
    });
    const models = store.getState().collection.models as Array<{
      fields: Record<string, unknown>;
      settings: Record<string, unknown>;
    }>;
    // The definition's options are spread after the defaults, so the modelName "Thing" replaces
    // the name "items", while the other two keep their own names.
    expect(models.map((m) => m.settings.modelName)).toEqual(['posts', 'secrets', 'Thing']);
    // The same form fields are kept twice: keyed by name as the model's fields, and as the served
    // list under form.
    expect(models[0]!.fields).toEqual({ title: { name: 'title', type: 'text' } });
    expect(models[0]!.settings.form).toEqual([{ name: 'title', type: 'text' }]);
    // A definition without form fields still gives a model, with no fields and an undefined form.
    expect(models[1]!.fields).toEqual({});
    expect(models[1]!.settings.form).toBeUndefined();
    // The first page type is not one of the loaded ones. Three definitions less the hidden one
    // leave two, each with a list and a record page type, which makes four.
    const routes = (store.getState().routes.pageTypes as Array<{ routeName?: string }>)
      .slice(1)
      .map((p) => p.routeName);
    expect(routes).toHaveLength(4);
    expect(routes.some((name) => /secret/i.test(name ?? ''))).toBe(false);
    expect(alerts).toEqual([]);
  });

  // Failures other than that of the pages load stay silent. In the second case the body does hold
  // a definition, but the failed status keeps it from being registered.
  it.each<[string, Answers]>([
    ['an empty definitions list', {}],
    ['a failed definitions load', { collections: { status: 500, body: [{ name: 'x' }] } }],
    ['failed menus and configuration loads', { menu: 'network-error', config: { status: 503 } }],
  ])('registers nothing and shows nothing after %s', async (_case, answers) => {
    const { store, alerts } = await start({
      page: list([{ id: 'p1', platform: 'APP', routeName: 'HOME' }]),
      ...answers,
    });
    expect(store.getState().collection.models).toEqual([]);
    expect(alerts).toEqual([]);
  });

  // The alert needs both a failed pages load and no APP page in the state; the store starts on
  // empty memory storage, so the second holds here. The server's message is added after the status
  // when it is a non-empty string.
  it.each<[string, FakeAnswer | 'network-error', string]>([
    ['no answer', 'network-error', 'The pages could not be loaded: the server did not answer.'],
    [
      'an error status',
      { status: 503, body: { message: 'Down for upkeep' } },
      'The pages could not be loaded: the server answered 503: Down for upkeep.',
    ],
    [
      'an error without a message',
      { status: 500, body: 'oops' },
      'The pages could not be loaded: the server answered 500.',
    ],
  ])('alerts when the pages load fails with %s and no page is there to show', async (_case, page, reason) => {
    const { alerts } = await start({ page });
    expect(alerts).toEqual([
      { title: 'Error', message: `Sorry we encountered an error starting app \n${reason}`, buttons: [] },
    ]);
  });

  it('alerts with the error message when handling the results throws', async () => {
    // The number 5 is not nullish, so the fallback to an empty list does not apply and looping
    // over it throws inside modelForDefinition. The catch in loadAppData turns that TypeError into
    // the alert, and the promise still resolves.
    const { alerts } = await start({ collections: list([{ name: 'posts', formFields: 5 }]) });
    expect(alerts).toHaveLength(1);
    expect(alerts[0]!.title).toBe('Error');
    expect(alerts[0]!.message).toMatch(/^Sorry we encountered an error starting app \n.*iterable/);
  });
});
