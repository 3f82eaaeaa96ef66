/*
 * Resolves products, variants and images from the catalogue index. Root fields find product nodes
 * by id, handle or search, and the type resolvers below derive the fields from those nodes. Texts
 * are translated into the request's language on each read, and picture addresses and fixture links
 * are built on the origin the request reached. Lists go through `connection`, which applies the
 * paging arguments.
 */
import { translated } from '../catalogue';
import {
  catalogueIndex,
  type ImageNode,
  type Money,
  type ProductNode,
  type VariantNode,
} from '../catalogueIndex';
import { connection, emptyConnection, type ConnectionArgs } from '../connection';
import type { ResolverMap, StorefrontContext } from '../context';
import { productOrder, productQuery, sorted } from '../productSearch';
import { metafieldResolvers, truncate } from './common';
import { onOrigin } from './onOrigin';

interface ImageTransform {
  maxWidth?: number | null;
  maxHeight?: number | null;
  scale?: number | null;
}

/**
 * The picture's address at the asked size: within the bounds, aspect kept, never enlarged. The demo
 * backend draws it, so the shop shows its pictures without reaching any outside host.
 */
export function photoUrl(
  origin: string,
  image: ImageNode,
  transform: ImageTransform | null | undefined,
): string {
  // An absent bound becomes Infinity and so never wins; the leading 1 is what stops small pictures
  // from growing to fill the bounds. A 2000×1000 picture with maxWidth 500 and maxHeight 400 has
  // ratios 0.25 and 0.4, and the smaller gives 500×250.
  const bounds = [
    1,
    (transform?.maxWidth ?? Infinity) / image.width,
    (transform?.maxHeight ?? Infinity) / image.height,
  ];
  // The scale multiplies the already bounded size: scale 2 turns that 500×250 into 1000×500.
  const factor = Math.min(...bounds) * (transform?.scale ?? 1);
  // A side never drops to 0: a 2000×10 picture at maxWidth 50 would get height 0.25, which rounds
  // to 0 and is raised to 1.
  const width = Math.max(1, Math.round(image.width * factor));
  const height = Math.max(1, Math.round(image.height * factor));
  return `${origin}/images/${encodeURIComponent(image.seed)}/${width}/${height}`;
}

const index = (context: StorefrontContext) => catalogueIndex(context.state.catalogue);

/**
 * Amounts are decimal strings and must be compared as numbers, since as text "9.0" sorts after
 * "10.0". An empty list gives zero at both ends.
 */
function priceRange(prices: Money[], currencyCode: string) {
  const zero = { amount: '0.0', currencyCode };
  const byAmount = [...prices].sort((a, b) => Number(a.amount) - Number(b.amount));
  return { minVariantPrice: byAmount[0] ?? zero, maxVariantPrice: byAmount[byAmount.length - 1] ?? zero };
}

/**
 * An id takes precedence: if it is unknown or belongs to another type the result is null, and the
 * handle is not tried.
 */
export function findProduct(
  context: StorefrontContext,
  args: { id?: string | null; handle?: string | null },
) {
  const { nodes, productByHandle } = index(context);
  const byId = args.id ? nodes.get(args.id) : undefined;
  if (args.id) return byId?.__typename === 'Product' ? byId : null;
  return args.handle ? (productByHandle.get(args.handle) ?? null) : null;
}

export const productResolvers: ResolverMap = {
  QueryRoot: {
    products: (_root, args: ConnectionArgs & { query?: string; sortKey?: string }, context) => {
      const matches = productQuery(args.query, context.language);
      // Filtering and sorting come before `connection`, so pages are cut from the final list.
      const list = sorted(
        index(context).products.filter(matches),
        productOrder(args.sortKey, context.language),
      );
      return { ...connection(list, args), filters: [] };
    },
    product: (_root, args, context) => findProduct(context, args),
    productByHandle: (_root, args: { handle: string }, context) =>
      findProduct(context, { handle: args.handle }),
    // Products sharing a collection with it, the catch-all collection aside.
    productRecommendations: (_root, args: { productId: string }, context) => {
      const product = findProduct(context, { id: args.productId }) as ProductNode | null;
      if (!product) return null;
      const { collectionsOf, productsOf } = index(context);
      // The set keeps a product that shares several collections from appearing twice. It also
      // keeps insertion order, so the ten returned are the first ten met.
      const related = new Set<ProductNode>();
      for (const collection of collectionsOf.get(product.id) ?? []) {
        if (collection.handle === 'all') continue;
        for (const other of productsOf.get(collection.id) ?? []) if (other !== product) related.add(other);
      }
      return [...related].slice(0, 10);
    },
  },
  Product: {
    title: (p: ProductNode, _a, { language }) => translated(p.seed, language).title,
    // Cut after translation, so the limit applies to the text in the language shown. A limit of 0
    // or none returns it whole.
    description: (p: ProductNode, args: { truncateAt?: number }, { language }) =>
      truncate(translated(p.seed, language).description, args.truncateAt),
    descriptionHtml: (p: ProductNode, _a, { language, origin }) =>
      onOrigin(translated(p.seed, language).descriptionHtml, origin),
    onlineStoreUrl: (p: ProductNode, _a, { origin }) => onOrigin(p.onlineStoreUrl, origin),
    seo: (p: ProductNode, _a, { language }) => {
      const texts = translated(p.seed, language);
      return { title: texts.title, description: texts.description };
    },
    images: (p: ProductNode, args: ConnectionArgs) => connection(p.images, args),
    featuredImage: (p: ProductNode) => p.images[0] ?? null,
    variants: (p: ProductNode, args: ConnectionArgs) => connection(p.variants, args),
    collections: (p: ProductNode, args: ConnectionArgs, context) =>
      connection(index(context).collectionsOf.get(p.id) ?? [], args),
    // The type check lets `first: 0` give an empty list, while null or no argument gives every
    // option.
    options: (p: ProductNode, args: { first?: number | null }) =>
      typeof args.first === 'number' ? p.options.slice(0, args.first) : p.options,
    priceRange: (p: ProductNode, _a, context) =>
      priceRange(
        p.variants.map((v) => v.price),
        context.state.catalogue.shop.paymentSettings.currencyCode,
      ),
    // A variant without a compare-at price counts as zero, so one such variant pulls the minimum
    // down: 20.0 and none give a range from 0.0 to 20.0.
    compareAtPriceRange: (p: ProductNode, _a, context) => {
      const currencyCode = context.state.catalogue.shop.paymentSettings.currencyCode;
      return priceRange(
        p.variants.map((v) => v.compareAtPrice ?? { amount: '0.0', currencyCode }),
        currencyCode,
      );
    },
    // Each asked option must match by name and value. A partial list picks the first variant that
    // fits, and an empty list simply the first variant.
    variantBySelectedOptions: (
      p: ProductNode,
      args: { selectedOptions: Array<{ name: string; value: string }> },
    ) =>
      p.variants.find((v) =>
        args.selectedOptions.every((s) =>
          v.selectedOptions.some((o) => o.name === s.name && o.value === s.value),
        ),
      ) ?? null,
    media: () => emptyConnection(),
    sellingPlanGroups: () => emptyConnection(),
    ...metafieldResolvers,
  },
  ProductVariant: {
    product: (v: VariantNode, _a, context) => index(context).nodes.get(v.productId),
    priceV2: (v: VariantNode) => v.price,
    compareAtPriceV2: (v: VariantNode) => v.compareAtPrice,
    sellingPlanAllocations: () => emptyConnection(),
    storeAvailability: () => emptyConnection(),
    ...metafieldResolvers,
  },
  Image: {
    url: (image: ImageNode, args: { transform?: ImageTransform | null }, context: StorefrontContext) =>
      photoUrl(context.origin, image, args.transform),
    // With no transform the factor stays 1, which gives the picture's own size.
    src: (image: ImageNode, _args: unknown, context: StorefrontContext) =>
      photoUrl(context.origin, image, null),
    originalSrc: (image: ImageNode, _args: unknown, context: StorefrontContext) =>
      photoUrl(context.origin, image, null),
    // The bounds are the field's own arguments here, not nested under `transform` as for `url`.
    transformedSrc: (image: ImageNode, args: ImageTransform, context: StorefrontContext) =>
      photoUrl(context.origin, image, args),
  },
  Metafield: {
    parentResource: (m: { parentId: string }, _a, context) => index(context).nodes.get(m.parentId),
  },
};
