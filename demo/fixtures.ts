import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DemoRecord } from './collectionStore';

export const FIXTURES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

export interface DemoFixtures {
  config: Record<string, unknown>;
  /** REST collections by endpoint name ("page", "menu", "collections", and each content collection). */
  collections: Record<string, DemoRecord[]>;
  productCategories: unknown[];
}

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

/** Reads the demo shop: config.json, pages.json, menus.json, collections.json and content/<name>.json. */
export function loadFixtures(dir = FIXTURES_DIR): DemoFixtures {
  const collections: Record<string, DemoRecord[]> = {
    page: readJson(path.join(dir, 'pages.json')),
    menu: readJson(path.join(dir, 'menus.json')),
    collections: readJson(path.join(dir, 'collections.json')),
  };
  const contentDir = path.join(dir, 'content');
  for (const file of readdirSync(contentDir)) {
    if (file.endsWith('.json'))
      collections[file.slice(0, -'.json'.length)] = readJson(path.join(contentDir, file));
  }
  return {
    config: readJson(path.join(dir, 'config.json')),
    collections,
    productCategories: readJson(path.join(dir, 'product-categories.json')),
  };
}
