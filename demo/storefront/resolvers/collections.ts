/*
 * Serves collections: looking one up, listing them, and paging through the products of each. Lists
 * pass through the same steps in the same order: filter, sort, then cut the page with
 * `connection`, so that cursors and page sizes refer to the final list. Texts are translated when
 * a field is read, in the language of the request. The nodes themselves come from the catalogue
 * index and are not changed.
 */
import { translated } from '../catalogue';
import { catalogueIndex, type CollectionNode } from '../catalogueIndex';
import { connection, type ConnectionArgs } from '../connection';
import type { ResolverMap, StorefrontContext } from '../context';
import { applyProductFilters, productFilters, type ProductFilterInput } from '../productFilters';
import { collectionOrder, collectionQuery, productOrder, sorted } from '../productSearch';
import { metafieldResolvers, truncate } from './common';
import { onOrigin } from './onOrigin';

const index = (context: StorefrontContext) => catalogueIndex(context.state.catalogue);

/**
 * The id wins over the handle: if an id is given but finds nothing, the handle is not tried.
 */
function findCollection(context: StorefrontContext, args: { id?: string | null; handle?: string | null }) {
  const { nodes, collectionByHandle } = index(context);
  if (args.id) {
    const node = nodes.get(args.id);
    // The node map also holds products, variants and other kinds, so an id of another kind must be
    // turned into null here.
    return node?.__typename === 'Collection' ? node : null;
  }
  return args.handle ? (collectionByHandle.get(args.handle) ?? null) : null;
}

export const collectionResolvers: ResolverMap = {
  QueryRoot: {
    // Neither id nor handle names no collection.
    collection: (_root, args, context) => findCollection(context, args),
    collectionByHandle: (_root, args: { handle: string }, context) => findCollection(context, args),
    collections: (_root, args: ConnectionArgs & { query?: string; sortKey?: string }, context) => {
      const list = index(context).collections.filter(collectionQuery(args.query, context.language));
      return connection(sorted(list, collectionOrder(args.sortKey, context.language)), args);
    },
  },
  Collection: {
    onlineStoreUrl: (c: CollectionNode, _a, { origin }) => onOrigin(c.onlineStoreUrl, origin),
    title: (c: CollectionNode, _a, { language }) => translated(c.seed, language).title,
    // Translation comes before truncation, so the limit applies to the text that is served.
    description: (c: CollectionNode, args: { truncateAt?: number }, { language }) =>
      truncate(translated(c.seed, language).description, args.truncateAt),
    descriptionHtml: (c: CollectionNode, _a, { language }) =>
      `<p>${translated(c.seed, language).description}</p>`,
    seo: (c: CollectionNode, _a, { language }) => {
      const texts = translated(c.seed, language);
      return { title: texts.title, description: texts.description };
    },
    // Filters count the whole collection; the page shows the filtered, sorted list.
    products: (
      c: CollectionNode,
      args: ConnectionArgs & { filters?: ProductFilterInput[]; sortKey?: string },
      context,
    ) => {
      // A collection without an entry is treated as empty, which gives an empty page instead of an
      // error.
      const members = index(context).productsOf.get(c.id) ?? [];
      const list = sorted(
        applyProductFilters(members, args.filters),
        productOrder(args.sortKey, context.language),
      );
      // The filters are built from `members`, not `list`. Counting the filtered list would make
      // the other vendors disappear once one is chosen, and the shopper could no longer widen the
      // choice.
      return { ...connection(list, args), filters: productFilters(members) };
    },
    ...metafieldResolvers,
  },
};
