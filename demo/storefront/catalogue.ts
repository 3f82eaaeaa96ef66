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
  paymentSettings: { currencyCode: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface LocalizationSeed {
  defaultLanguage: string;
  defaultCountry: string;
  languages: Array<Translatable<LanguageRecord>>;
  countries: Array<Translatable<CountryRecord>>;
}

export interface ImageSeed {
  id: number;
  seed: string;
  width: number;
  height: number;
}

export interface VariantSeed {
  id: number;
  title: string;
  options: string[];
  price: string;
  compareAtPrice: string | null;
  available: boolean;
  quantity: number;
  image?: number;
}

interface ProductTexts {
  title: string;
  description: string;
  descriptionHtml: string;
}

export type ProductSeed = Translatable<
  ProductTexts & {
    id: number;
    handle: string;
    productType: string;
    vendor: string;
    tags: string[];
    createdAt: string;
    updatedAt: string;
    bestSellingRank: number;
    onlineStoreUrl: string | null;
    images: ImageSeed[];
    options: Array<{ name: string; values: string[] }>;
    variants: VariantSeed[];
    reviews?: { rating: string; count: number };
  }
>;

/** Which products a collection holds: every product, or those with a tag or (one of) the product types. */
export interface CollectionMatch {
  tag?: string;
  productType?: string | string[];
}

export type CollectionSeed = Translatable<{
  id: number;
  handle: string;
  title: string;
  description: string;
  image: ImageSeed | null;
  match: CollectionMatch;
  updatedAt: string;
}>;

/** The seeded shop the Storefront stand-in answers from, as read from its files. */
export interface StorefrontCatalogue {
  shop: Translatable<ShopRecord>;
  localization: LocalizationSeed;
  products: ProductSeed[];
  collections: CollectionSeed[];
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
    products: readJson(dir, 'products.json'),
    collections: readJson(dir, 'collections.json'),
  };
}

/** The record as the language reads it: its translated fields over its own, without the translation table. */
export function translated<T extends object>(record: Translatable<T>, language: string): T {
  const { translations, ...own } = record;
  const local = translations && Object.hasOwn(translations, language) ? translations[language] : undefined;
  return { ...(own as T), ...local };
}

export const gid = (type: string, id: number | string) => `gid://shopify/${type}/${id}`;

/** The numeric tail of a global id of that type, or undefined for any other text. */
export function gidNumber(type: string, id: unknown): number | undefined {
  if (typeof id !== 'string') return undefined;
  const match = new RegExp(`^gid://shopify/${type}/(\\d+)$`).exec(id);
  return match ? Number(match[1]) : undefined;
}

export function collectionProducts(
  catalogue: StorefrontCatalogue,
  collection: CollectionSeed,
): ProductSeed[] {
  const { tag, productType } = collection.match;
  const types = productType === undefined ? undefined : [productType].flat();
  return catalogue.products.filter(
    (p) =>
      (tag === undefined || p.tags.includes(tag)) && (types === undefined || types.includes(p.productType)),
  );
}
