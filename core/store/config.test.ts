/*
 * Covers the configuration slice in three steps: decoding the configuration baked into the shell,
 * building the REST request actions, and reducing their outcomes into the state. The baked copy is
 * read once, while the slice module loads, so the cases about that moment reset the module
 * registry and import the slice dynamically. The reducer cases use the statically imported slice
 * and pass their own starting state, which keeps them independent of any shell module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAppConstants, type AppConstantsModule } from '../../platform/app-constants';
import {
  ADD_SITE_PAGE,
  GET_CONFIG_FAILURE,
  GET_CONFIG_SUCCESS,
  SAVE_CONFIG_FAILURE,
  SAVE_CONFIG_SUCCESS,
  SET_CONFIG,
  UPDATE_THEME,
  addSettingsField,
  configReducer,
  getAllConfig,
  getConfig,
  readBakedConfig,
  saveConfig,
  type ConfigState,
} from './config';

const state = (data: Record<string, unknown>): ConfigState => ({ data, fields: {} });

describe('baked configuration', () => {
  // Overrides the one operation that `readBakedConfig` calls, so the error is raised inside its
  // `try` and has to come out as an empty record.
  const throwing: AppConstantsModule = {
    ...createMemoryAppConstants(),
    getConfigDataJSONBase64: () => {
      throw new Error('no such operation');
    },
  };

  // The failing rows stop at different stages: no module at all, the call itself, Base64 decoding,
  // JSON parsing, and the final record check, which turns away `[1, 2]` and `null` although both
  // parse. The check mark in the UTF-8 row lies outside Latin-1, so reading each decoded byte as
  // one character would garble it.
  it.each<[string, AppConstantsModule | null, unknown]>([
    [
      'Base64 JSON of a record',
      createMemoryAppConstants({ config: { app: { logo: 'l' } } }),
      { app: { logo: 'l' } },
    ],
    ['UTF-8 text', createMemoryAppConstants({ config: { title: 'Café ✓' } }), { title: 'Café ✓' }],
    ['no shell module', null, {}],
    ['an operation that throws', throwing, {}],
    ['text that is not Base64', createMemoryAppConstants({ base64: '***' }), {}],
    ['Base64 of text that is not JSON', createMemoryAppConstants({ base64: btoa('not json') }), {}],
    ['empty text', createMemoryAppConstants({ base64: '' }), {}],
    ['JSON that is not a record', createMemoryAppConstants({ config: [1, 2] }), {}],
    ['JSON null', createMemoryAppConstants({ config: null }), {}],
  ])('%s', (_name, module, expected) => {
    expect(readBakedConfig(module)).toEqual(expected);
  });

  // Drops the module graph that had a shell installed, so later dynamic imports start from fresh
  // modules.
  afterEach(() => {
    vi.resetModules();
  });

  it('is read from the installed shell module when the slice module loads', async () => {
    vi.resetModules();
    // The fresh module graph has its own platform module: install the shell there, before the slice loads.
    const platform = await import('../../platform/app-constants');
    platform.installAppConstants(createMemoryAppConstants({ config: { features: { reviews: true } } }));
    // `fresh` is a second copy of the reducer; the one imported at the top fixed its initial state
    // when this test file loaded.
    const { configReducer: fresh } = await import('./config');
    // An undefined state makes the reducer fall back to its initial state, which exposes what was
    // read at load.
    expect(fresh(undefined, { type: '@@init' })).toEqual({
      data: { features: { reviews: true } },
      fields: {},
    });
  });

  it('is empty when no shell module is installed at load', async () => {
    vi.resetModules();
    const { initialConfigState } = await import('./config');
    expect(initialConfigState).toEqual({ data: {}, fields: {} });
  });
});

describe('config requests', () => {
  // `getConfig()` is called without a name to pin the default `web`. The name appears twice in the
  // action: in `pathParams` for the endpoint, and as `configName`, which the reducer reads to
  // decide where the response goes.
  it.each([
    ['getAllConfig', getAllConfig(), { endpoint: 'config', method: 'GET' }],
    [
      'getConfig',
      getConfig(),
      { endpoint: 'config/:configName', pathParams: { configName: 'web' }, configName: 'web', method: 'GET' },
    ],
    [
      'saveConfig',
      saveConfig({ a: 1 }, 'mobile'),
      {
        endpoint: 'config/:configName',
        pathParams: { configName: 'mobile' },
        configName: 'mobile',
        data: { a: 1 },
        method: 'PUT',
      },
    ],
  ])('%s builds a REST request', (_name, action, fields) => {
    // A partial match, so the `types` of each request are left to the next case.
    expect(action).toMatchObject({ isRestRequest: true, ...fields });
  });

  // Since both reads share their types, the reducer can tell them apart only by `configName`: with
  // a name the response goes under it, without one the response is merged section by section.
  it('uses the read types for both reads and the save types for the save', () => {
    expect(getAllConfig().types).toEqual(['GET_CONFIG_REQUEST', 'GET_CONFIG_SUCCESS', 'GET_CONFIG_FAILURE']);
    expect(getConfig('x').types).toEqual(getAllConfig().types);
    expect(saveConfig({}).types).toEqual([
      'SAVE_CONFIG_REQUEST',
      'SAVE_CONFIG_SUCCESS',
      'SAVE_CONFIG_FAILURE',
    ]);
  });
});

describe('config reducer', () => {
  const held = {
    theme: { fontSize: 12, primaryColor: 'red' },
    features: { reviews: true },
    app: { logo: 'a' },
  };

  // Dots split a name into steps, and a numeric step creates an array: `app.pages.0` gives `pages:
  // ['p']`, while `extra.list.1` fills index 1 and leaves index 0 empty, which `toEqual` treats as
  // undefined. The dotted rows also keep `app.logo`, because only the addressed leaf is set.
  it.each([
    [
      'a served section replaces the held one whole; missing sections stay',
      { type: GET_CONFIG_SUCCESS, response: { theme: { fontSize: 16 } } },
      { ...held, theme: { fontSize: 16 } },
    ],
    [
      'a save success merges the same way',
      { type: SAVE_CONFIG_SUCCESS, response: { app: { logo: 'b' } } },
      { ...held, app: { logo: 'b' } },
    ],
    [
      'a per-name success puts the whole response under that name',
      { type: GET_CONFIG_SUCCESS, configName: 'web', response: { a: 1 } },
      { ...held, web: { a: 1 } },
    ],
    [
      'a dotted name is a path',
      { type: SAVE_CONFIG_SUCCESS, configName: 'app.pages.0', response: 'p' },
      { ...held, app: { logo: 'a', pages: ['p'] } },
    ],
    [
      'SET_CONFIG sets each path, creating containers',
      { type: SET_CONFIG, values: { 'app.title': 'T', 'extra.list.1': 'x' } },
      { ...held, app: { logo: 'a', title: 'T' }, extra: { list: [undefined, 'x'] } },
    ],
  ])('%s', (_name, action, expected) => {
    // The clone keeps `held` out of the reducer's reach; if it were passed directly, a mutation
    // would change both sides of the last check and go unnoticed.
    const before = state(structuredClone(held));
    const after = configReducer(before, action);
    expect(after.data).toEqual(expected);
    expect(before.data).toEqual(held);
  });

  it('creates a missing section on SET_CONFIG and leaves other keys as they were', () => {
    const after = configReducer(state({ theme: { c: 1 } }), {
      type: SET_CONFIG,
      values: { 'app.logo': 'x.png' },
    });
    expect(after.data).toEqual({ theme: { c: 1 }, app: { logo: 'x.png' } });
  });

  it('deep-copies the data on SET_CONFIG', () => {
    const before = state({ theme: { c: 1 } });
    const after = configReducer(before, { type: SET_CONFIG, values: { a: 1 } });
    // `theme` is not on the path being set, yet it is a new object, because the whole data is
    // copied before the first path is applied.
    expect(after.data.theme).not.toBe(before.data.theme);
  });

  it('refuses served names and paths that would reach a prototype', () => {
    const before = state({});
    configReducer(before, { type: GET_CONFIG_SUCCESS, configName: '__proto__.polluted', response: true });
    configReducer(before, { type: SET_CONFIG, values: { 'constructor.prototype.polluted': true } });
    // A brand new object would show `polluted` if either write had landed on `Object.prototype`;
    // the returned states are not examined.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Fields are appended without comparing them: two calls with the default name give two entries
  // under `web`, and the third starts a separate list for `mobile`.
  it('appends settings fields per configuration name, duplicates kept', () => {
    const field = { name: 'logo' };
    const after = [
      addSettingsField(field),
      addSettingsField(field),
      addSettingsField(field, 'mobile'),
    ].reduce(configReducer, state({}));
    expect(after.fields).toEqual({ web: [field, field], mobile: [field] });
  });

  // Failures and the request start keep the held configuration, and identity proves that not even
  // a copy is made.
  it.each([GET_CONFIG_FAILURE, SAVE_CONFIG_FAILURE, ADD_SITE_PAGE, UPDATE_THEME, 'GET_CONFIG_REQUEST'])(
    '%s leaves the slice unchanged',
    (type) => {
      const before = state(held);
      expect(configReducer(before, { type })).toBe(before);
    },
  );

  it('is stored in the root record', () => {
    expect(configReducer.persist).toBe(true);
    // The constant's name and its action type differ, so code that matches the raw string needs
    // `UPDATE_SITE_THEME`.
    expect(UPDATE_THEME).toBe('UPDATE_SITE_THEME');
  });
});
