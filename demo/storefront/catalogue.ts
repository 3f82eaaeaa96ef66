import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FIXTURES_DIR } from '../fixtures';

/** A seeded record: its own fields, and per language code the fields that language replaces. */
export type Translatable<T> = T & { translations?: Partial<Record<string, Partial<T>>> };

export interface LanguageRecord {
  isoCode: string;
  endonymName: string;
  name: string;
}

export interface CountryRecord {
  isoCode: string;
  name: string;
  unitSystem: string;
  currency: { isoCode: string; name: string; symbol: string };
  market: { id: string; handle: string };
}

export interface ShopRecord {
  id: string;
  name: string;
  [field: string]: unknown;
}

export interface LocalizationSeed {
  defaultLanguage: string;
  defaultCountry: string;
  languages: Array<Translatable<LanguageRecord>>;
  countries: Array<Translatable<CountryRecord>>;
}

/** The seeded shop the Storefront stand-in answers from. */
export interface StorefrontCatalogue {
  shop: Translatable<ShopRecord>;
  localization: LocalizationSeed;
}

export const STOREFRONT_FIXTURES_DIR = path.join(FIXTURES_DIR, 'storefront');

function readJson<T>(dir: string, file: string): T {
  return JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as T;
}

/** Reads demo/fixtures/storefront/*.json. */
export function loadCatalogue(dir = STOREFRONT_FIXTURES_DIR): StorefrontCatalogue {
  return {
    shop: readJson(dir, 'shop.json'),
    localization: readJson(dir, 'localization.json'),
  };
}

/** The record as the language reads it: its translated fields over its own, without the translation table. */
export function translated<T extends object>(record: Translatable<T>, language: string): T {
  const { translations, ...own } = record;
  const local = translations && Object.hasOwn(translations, language) ? translations[language] : undefined;
  return { ...(own as T), ...local };
}
