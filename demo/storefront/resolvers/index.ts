/*
 * Joins the resolver maps of the separate areas into one. The merge runs when the module loads, so
 * a field defined in two maps throws at import, before a request is answered.
 */
import type { ResolverMap } from '../context';
import { checkoutResolvers } from './checkouts';
import { collectionResolvers } from './collections';
import { customerResolvers } from './customers';
import { localizationResolvers } from './localization';
import { nodeResolvers } from './nodes';
import { productResolvers } from './products';
import { shopResolvers } from './shop';

/** Merges resolver maps type by type; a field resolved twice is a mistake. */
export function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      // Fields are copied into a fresh object per type, which leaves the source maps unchanged.
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolver] of Object.entries(fields)) {
        // `hasOwn` ignores inherited names such as `toString`, which `in` would report as taken.
        if (Object.hasOwn(target, fieldName)) throw new Error(`${typeName}.${fieldName} is resolved twice.`);
        target[fieldName] = resolver;
      }
    }
  }
  return merged;
}

export const storefrontResolvers: ResolverMap = mergeResolvers(
  shopResolvers,
  localizationResolvers,
  productResolvers,
  collectionResolvers,
  nodeResolvers,
  checkoutResolvers,
  customerResolvers,
);
