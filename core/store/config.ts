import type { UnknownAction } from 'redux';
import { getAppConstants, type AppConstantsModule } from '../../platform/app-constants';
import { decodeBase64 } from '../lib/decodeBase64';
import { deepCopy, setPath } from '../lib/setPath';
import type { RestRequestAction } from '../rest/request';
import type { StateWith } from './reducers';
import { isRecord } from '../lib/isRecord';

// The app configuration: first the copy baked into the native shell, then the stored and the served copies.

export const GET_CONFIG_REQUEST = 'GET_CONFIG_REQUEST';
export const GET_CONFIG_SUCCESS = 'GET_CONFIG_SUCCESS';
export const GET_CONFIG_FAILURE = 'GET_CONFIG_FAILURE';
export const SAVE_CONFIG_REQUEST = 'SAVE_CONFIG_REQUEST';
export const SAVE_CONFIG_SUCCESS = 'SAVE_CONFIG_SUCCESS';
export const SAVE_CONFIG_FAILURE = 'SAVE_CONFIG_FAILURE';
export const SET_CONFIG = 'SET_CONFIG';
export const ADD_SETTINGS_FIELD = 'ADD_SETTINGS_FIELD';
export const ADD_SITE_PAGE = 'ADD_SITE_PAGE';
export const UPDATE_THEME = 'UPDATE_SITE_THEME';

export type ConfigData = Record<string, unknown>;

export interface ConfigState {
  data: ConfigData;
  /** Settings-form fields by configuration name. */
  fields: Record<string, unknown[]>;
}

/** The baked configuration of a shell module; no module, text that is not Base64 JSON, or JSON that is not a record give {}. */
export function readBakedConfig(module: AppConstantsModule | null): ConfigData {
  try {
    if (!module) return {};
    const parsed: unknown = JSON.parse(decodeBase64(module.getConfigDataJSONBase64()));
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

// Read once, when this module is first loaded: the host installs its shell module before that.
export const initialConfigState: ConfigState = { data: readBakedConfig(getAppConstants()), fields: {} };

const CONFIG_TYPES: RestRequestAction['types'] = [GET_CONFIG_REQUEST, GET_CONFIG_SUCCESS, GET_CONFIG_FAILURE];

export const getAllConfig = (): RestRequestAction => ({
  isRestRequest: true,
  endpoint: 'config',
  method: 'GET',
  types: CONFIG_TYPES,
});

export const getConfig = (configName = 'web'): RestRequestAction => ({
  isRestRequest: true,
  endpoint: 'config/:configName',
  pathParams: { configName },
  configName,
  method: 'GET',
  types: CONFIG_TYPES,
});

export const saveConfig = (data: unknown, configName = 'web'): RestRequestAction => ({
  isRestRequest: true,
  endpoint: 'config/:configName',
  pathParams: { configName },
  configName,
  data,
  method: 'PUT',
  types: [SAVE_CONFIG_REQUEST, SAVE_CONFIG_SUCCESS, SAVE_CONFIG_FAILURE],
});

export const addSettingsField = (field: unknown, configName = 'web') => ({
  type: ADD_SETTINGS_FIELD,
  configName,
  field,
});

function merge(state: ConfigState, action: UnknownAction): ConfigState {
  const { configName, response } = action;
  if (typeof configName === 'string' && configName !== '') {
    return { ...state, data: setPath(state.data, configName, response) };
  }
  // A served section replaces the held section of that name whole; sections it lacks stay.
  return { ...state, data: { ...state.data, ...(isRecord(response) ? response : {}) } };
}

function setConfig(state: ConfigState, values: unknown): ConfigState {
  if (!isRecord(values)) return state;
  const data = Object.entries(values).reduce(
    (acc, [path, value]) => setPath(acc, path, value),
    deepCopy(state.data),
  );
  return { ...state, data };
}

export function configReducer(state: ConfigState = initialConfigState, action: UnknownAction): ConfigState {
  switch (action.type) {
    case GET_CONFIG_SUCCESS:
    case SAVE_CONFIG_SUCCESS:
      return merge(state, action);
    case SET_CONFIG:
      return setConfig(state, action.values);
    case ADD_SETTINGS_FIELD: {
      const name = String(action.configName);
      // A stored configuration may lack `fields`: it is restored whole.
      const fields = isRecord(state.fields) ? state.fields : {};
      const earlier = Object.hasOwn(fields, name) ? fields[name] : undefined;
      return { ...state, fields: { ...fields, [name]: [...(earlier ?? []), action.field] } };
    }
    default:
      return state;
  }
}
/** A state that a stored configuration can become: a record of data, and fields (if any) by name. */
export function isConfigState(value: unknown): value is ConfigState {
  if (!isRecord(value) || !isRecord(value.data)) return false;
  const { fields } = value;
  return fields === undefined || (isRecord(fields) && Object.values(fields).every(Array.isArray));
}

// Stored in the root record.
configReducer.persist = true as const;
configReducer.isStoredShape = isConfigState;

const NO_CONFIG: ConfigData = Object.freeze({});

/** The configuration record (an empty one before any is known). */
export const selectConfigData = (state: StateWith<'config'>): ConfigData => state.config?.data ?? NO_CONFIG;

/** The served theme record, if any. */
export const selectServedTheme = (state: StateWith<'config'>): Record<string, unknown> | undefined =>
  (state.config?.data as { theme?: Record<string, unknown> } | undefined)?.theme;

/** The uuids of the configured provider components, as served. */
export const selectProviderIds = (state: StateWith<'config'>): unknown =>
  (state.config?.data as { app?: { providers?: unknown } } | undefined)?.app?.providers;
