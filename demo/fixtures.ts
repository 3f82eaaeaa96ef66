import { existsSync, readdirSync, readFileSync } from 'node:fs';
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

/** Every record of every JSON file in a folder (each file holds one record or a list), in file-name order. */
function readJsonFolder(folder: string): DemoRecord[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .flatMap((file) => readJson<DemoRecord | DemoRecord[]>(path.join(folder, file)));
}

/** Reads the demo shop: config.json, pages.json (and pages/*.json), menus.json, collections.json and content/<name>.json. */
export function loadFixtures(dir = FIXTURES_DIR): DemoFixtures {
  const collections: Record<string, DemoRecord[]> = {
    page: [
      ...readJson<DemoRecord[]>(path.join(dir, 'pages.json')),
      ...readJsonFolder(path.join(dir, 'pages')),
    ],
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
