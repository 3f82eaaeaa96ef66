/*
 * Holds the Shopify slice: the Storefront client, the shop record, the localization and the search
 * history. The loaders getShop and getLocalization read the client from the state, build a
 * document with it, send it and dispatch the answer for the reducer to store. Without a client
 * they return before sending, so setShopifyClient has to be dispatched first. Failed requests and
 * answers without data leave the stored records alone. Search history never touches the network;
 * the reducer passes each keyword to nextSearchHistory.
 */
import { noCase } from 'change-case';
import type { SliceReducer, StoreDispatch } from '../../../../core';
import { inContextOperationName, type StorefrontClient } from '../lib/storefront';

export const SET_CLIENT = 'shopify/SET_CLIENT';
export const SET_SHOP = 'shopify/SET_SHOP';
export const SET_LOCALIZATION = 'shopify/SET_LOCALIZATION';
export const REGISTER_SEARCH_HISTORY = 'shopify/REGISTER_SEARCH_HISTORY';
export const REMOVE_SEARCH = 'shopify/REMOVE_SEARCH';

export interface ShopRecord {
  name?: string;
  id?: string;
  primaryDomain?: { url?: string };
  paymentSettings?: { countryCode?: string; currencyCode?: string };
}

export interface LanguageRecord {
  endonymName?: string;
  isoCode?: string;
  name?: string;
}

export interface CountryRecord {
  isoCode?: string;
  name?: string;
  unitSystem?: string;
}

export interface LocalizationRecord {
  availableCountries?: CountryRecord[];
  availableLanguages?: LanguageRecord[];
  country?: CountryRecord;
  language?: LanguageRecord;
}

export interface ShopifyState {
  client?: StorefrontClient;
  shop?: ShopRecord;
  localization: LocalizationRecord;
  searchHistory: string[];
}

/**
 * The client is absent until SET_CLIENT arrives, while the records start empty, so their fields
 * can be read before the first answer.
 */
export const initialShopifyState: ShopifyState = { shop: {}, localization: {}, searchHistory: [] };

const SEARCH_HISTORY_LIMIT = 10;

export const setShopifyClient = (client: StorefrontClient) => ({ type: SET_CLIENT, client });
export const registerSearchHistory = (keyword: string) => ({ type: REGISTER_SEARCH_HISTORY, keyword });
export const removeSearch = (index: number) => ({ type: REMOVE_SEARCH, index });

/** The search history after a new keyword: newest first, trimmed, one entry per word form, at most 10. */
export function nextSearchHistory(history: readonly string[], keyword: unknown): string[] {
  // A keyword that is not a string counts as blank. Blank text adds no entry, yet the stored list
  // still runs through the steps below.
  const entries = [typeof keyword === 'string' ? keyword : '', ...history];
  // Exact repeats go before trimming, so "Shoes" and " Shoes " both survive this step and are
  // merged by the form check in the loop.
  const exact = entries
    .filter((entry, index) => entries.indexOf(entry) === index)
    .map((entry) => entry.trim());
  const forms = new Set<string>();
  const kept: string[] = [];
  for (const entry of exact) {
    // The first entry of a form wins, and the new keyword stands first, so its spelling replaces
    // the older one. With "redShoes" stored and "red shoes" typed, both have the form "red shoes"
    // and only the typed text stays.
    const form = noCase(entry);
    if (forms.has(form)) continue;
    forms.add(form);
    if (entry !== '') kept.push(entry);
  }
  return kept.slice(0, SEARCH_HISTORY_LIMIT);
}

/**
 * Keys must equal the endonym exactly, including the brackets and the capital letter.
 */
const ISO_CODE_BY_ENDONYM: Readonly<Record<string, string>> = Object.freeze({
  'português (Brasil)': 'PT_BR',
  'português (Portugal)': 'PT_PT',
  简体中文: 'ZH_CN',
  繁體中文: 'ZH_TW',
});

/** The Storefront answers some regional languages with the bare code; their endonym names the right one. */
export function updateISOCode<L extends LanguageRecord | null | undefined>(language: L): L {
  const endonym = language?.endonymName;
  // The own-property check keeps inherited names such as "constructor" from matching. Without a
  // match the same object is returned, not a copy.
  if (!language || typeof endonym !== 'string' || !Object.hasOwn(ISO_CODE_BY_ENDONYM, endonym))
    return language;
  return { ...language, isoCode: ISO_CODE_BY_ENDONYM[endonym] };
}

type ShopifyAction = { type: string; [field: string]: any };

/**
 * The client is blacklisted from the persisted record, so after a restart it has to be set again,
 * whereas shop, localization and search history can be restored.
 */
export const ShopifyReducer: SliceReducer = Object.assign(
  (state: ShopifyState = initialShopifyState, action: ShopifyAction): ShopifyState => {
    switch (action.type) {
      case SET_CLIENT:
        return { ...state, client: action.client };
      case SET_SHOP:
        return { ...state, shop: action.data?.shop ?? undefined };
      case SET_LOCALIZATION:
        // An answer without localization becomes an empty record because the state type requires
        // one; a missing shop may be undefined.
        return { ...state, localization: action.data?.localization ?? {} };
      case REGISTER_SEARCH_HISTORY:
        return { ...state, searchHistory: nextSearchHistory(state.searchHistory ?? [], action.keyword) };
      case REMOVE_SEARCH: {
        const history = state.searchHistory ?? [];
        // Returning the same state object for a bad position means subscribers comparing
        // references see no change.
        if (!Number.isInteger(action.index) || action.index < 0 || action.index >= history.length)
          return state;
        return { ...state, searchHistory: history.filter((_, index) => index !== action.index) };
      }
      default:
        return state;
    }
  },
  { key: 'shopify', persist: true, persistConfig: { blacklist: ['client'] } },
);

type GetState = () => { shopify?: ShopifyState };

/**
 * Rejects a missing or null data field, the shape of an answer that carries only errors.
 */
const hasData = (result: { data?: unknown }): result is { data: Record<string, unknown> } =>
  typeof result.data === 'object' && result.data !== null;

/**
 * Loads the shop record. An answer without data keeps the stored record (a transient failure must not wipe it).
 * `applyAfter`: the answer is stored once it settles too (the first screen drawn), the request leaving at once.
 */
export const getShop =
  (applyAfter?: Promise<unknown>) => async (dispatch: StoreDispatch, getState: GetState) => {
    const client = getState().shopify?.client;
    if (!client) return;
    try {
      const document = await client.query('shop', (root) =>
        root.add('shop', (shop) =>
          shop
            .add('name')
            .add('id')
            .add('primaryDomain', (domain) => domain.add('url'))
            .add('paymentSettings', (settings) => settings.add('countryCode').add('currencyCode')),
        ),
      );
      // The request starts before the wait, so applyAfter delays only the storing. When it is not
      // given, Promise.all passes the undefined straight through.
      const [result] = await Promise.all([client.send(document), applyAfter]);
      if (!hasData(result)) return;
      dispatch({ type: SET_SHOP, data: result.data });
    } catch {
      // Swallowed: the stored shop stays.
    }
  };

/** Loads the storefront localization, in the given language when it is a LanguageCode; `applyAfter` as for the shop. */
export const getLocalization =
  (language: unknown, applyAfter?: Promise<unknown>) =>
  async (dispatch: StoreDispatch, getState: GetState) => {
    const operationName = inContextOperationName('localization', language);
    const client = getState().shopify?.client;
    if (!client) return;
    try {
      const document = await client.query(operationName, (root) =>
        root.add('localization', (localization) =>
          localization
            .add('availableCountries', (country) => country.add('isoCode').add('name').add('unitSystem'))
            .add('availableLanguages', (lang) => lang.add('endonymName').add('isoCode').add('name'))
            .add('country', (country) => country.add('isoCode').add('name').add('unitSystem'))
            .add('language', (lang) => lang.add('endonymName').add('isoCode').add('name')),
        ),
      );
      const [result] = await Promise.all([client.send(document), applyAfter]);
      if (!hasData(result)) return;
      const answered = result.data.localization;
      // A shallow copy, because the next lines assign to it and the client's answer should stay
      // untouched. A null or missing localization turns into an empty record.
      const localization: LocalizationRecord = {
        ...(typeof answered === 'object' && answered ? answered : {}),
      };
      const languages = Array.isArray(localization.availableLanguages) ? localization.availableLanguages : [];
      // The list and the active language are corrected alike, so the active code can be found
      // among the available ones. Anything but an array becomes an empty list.
      localization.availableLanguages = languages.map((entry) => updateISOCode(entry));
      localization.language = updateISOCode(localization.language);
      dispatch({ type: SET_LOCALIZATION, data: { ...result.data, localization } });
    } catch {
      // Swallowed: the stored localization stays.
    }
  };
