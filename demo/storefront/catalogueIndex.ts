/*
 * Turns the seeded catalogue into linked nodes with global ids and computed fields, and keeps one
 * such index per catalogue object. Products are built first, together with their variants, options
 * and metafields; collections follow, and membership is then resolved into maps in both
 * directions. A last pass files all these nodes under their global ids. Callers enter through
 * `catalogueIndex`: the first call for a catalogue builds, and later calls with the same object
 * return the same index. The nodes are therefore shared between callers and must be treated as
 * read-only.
 */
import { FIXTURE_ORIGIN } from '../demoMedia';
import {
  collectionProducts,
  gid,
  type CollectionSeed,
  type ImageSeed,
  type ProductSeed,
  type StorefrontCatalogue,
  type VariantSeed,
} from './catalogue';

export interface Money {
  amount: string;
  currencyCode: string;
}

/** A picture as the schema's Image reads it; `url(transform)` sizes it. */
export interface ImageNode {
  id: string;
  seed: string;
  width: number;
  height: number;
  altText: string | null;
}

export interface VariantNode {
  __typename: 'ProductVariant';
  id: string;
  productId: string;
  title: string;
  price: Money;
  compareAtPrice: Money | null;
  availableForSale: boolean;
  currentlyNotInStock: boolean;
  quantityAvailable: number;
  requiresShipping: boolean;
  selectedOptions: Array<{ name: string; value: string }>;
  image: ImageNode | null;
  sku: string;
  barcode: null;
  weight: number;
  weightUnit: 'KILOGRAMS';
  unitPrice: null;
  unitPriceMeasurement: null;
}

type SeededProductFields =
  | 'handle'
  | 'productType'
  | 'vendor'
  | 'tags'
  | 'createdAt'
  | 'updatedAt'
  | 'onlineStoreUrl'
  | 'bestSellingRank';

/**
 * The picked fields are carried over from the seed as they are. Title and description are left out
 * on purpose of the type: they are reached through `seed`, where their translations still hang, so
 * the reader chooses the language at the time of reading.
 */
export interface ProductNode extends Pick<ProductSeed, SeededProductFields> {
  __typename: 'Product';
  id: string;
  seed: ProductSeed;
  publishedAt: string;
  isGiftCard: false;
  requiresSellingPlan: false;
  trackingParameters: null;
  availableForSale: boolean;
  totalInventory: number;
  images: ImageNode[];
  variants: VariantNode[];
  options: Array<{ __typename: 'ProductOption'; id: string; name: string; values: string[] }>;
  metafields: MetafieldNode[];
  /** Lowest variant price, for sorting and price filters. */
  minPrice: number;
}

export interface MetafieldNode {
  __typename: 'Metafield';
  id: string;
  namespace: string;
  key: string;
  value: string;
  type: string;
  description: null;
  createdAt: string;
  updatedAt: string;
  parentId: string;
  reference: null;
}

export interface CollectionNode {
  __typename: 'Collection';
  id: string;
  seed: CollectionSeed;
  handle: string;
  image: ImageNode | null;
  updatedAt: string;
  onlineStoreUrl: string;
  trackingParameters: null;
}

/** The catalogue with Storefront ids, computed fields and lookups, built once per catalogue. */
export interface CatalogueIndex {
  products: ProductNode[];
  collections: CollectionNode[];
  /**
   * Keyed by the collection's global id, while `collectionsOf` is keyed by the product's. Both
   * maps hold an entry for each known id, with an empty list when nothing belongs to it.
   */
  productsOf: Map<string, ProductNode[]>;
  collectionsOf: Map<string, CollectionNode[]>;
  productByHandle: Map<string, ProductNode>;
  collectionByHandle: Map<string, CollectionNode>;
  /** Every Node by global id: products, variants, options, collections, metafields. */
  nodes: Map<string, { __typename: string; id: string }>;
}

/**
 * The alt text is the caller's choice: product and variant pictures get the product's own title,
 * collection pictures the collection's, in both cases untranslated.
 */
const imageNode = (image: ImageSeed, altText: string | null): ImageNode => ({
  id: gid('ProductImage', image.id),
  seed: image.seed,
  width: image.width,
  height: image.height,
  altText,
});

/**
 * Option values are matched by position: the product's option at index 1 takes
 * `variant.options[1]`, and a value that is missing there reads as an empty string. Reordering a
 * product's options therefore means reordering the options of its variants too.
 */
function variantNode(product: ProductSeed, variant: VariantSeed, currencyCode: string): VariantNode {
  // `variant.image` is the id of one of the product's own images, not a position in the list. A
  // variant without one, or with an id the product does not have, ends up with a null image.
  const image = product.images.find((i) => i.id === variant.image);
  return {
    __typename: 'ProductVariant',
    id: gid('ProductVariant', variant.id),
    productId: gid('Product', product.id),
    title: variant.title,
    price: { amount: variant.price, currencyCode },
    compareAtPrice: variant.compareAtPrice === null ? null : { amount: variant.compareAtPrice, currencyCode },
    availableForSale: variant.available,
    currentlyNotInStock: false,
    quantityAvailable: variant.quantity,
    requiresShipping: true,
    selectedOptions: product.options.map((o, i) => ({ name: o.name, value: variant.options[i] ?? '' })),
    image: image ? imageNode(image, product.title) : null,
    sku: `DEMO-${variant.id}`,
    barcode: null,
    weight: 0.3,
    weightUnit: 'KILOGRAMS',
    unitPrice: null,
    unitPriceMeasurement: null,
  };
}

/**
 * Ids are derived from the product id so that they stay the same from run to run: product 7 gets
 * metafields 71 and 72. Steps of ten keep the two apart from those of the next product. A product
 * without reviews has no metafields at all.
 */
function metafields(product: ProductSeed): MetafieldNode[] {
  if (!product.reviews) return [];
  const base = {
    __typename: 'Metafield' as const,
    namespace: 'reviews',
    description: null,
    createdAt: product.createdAt,
    updatedAt: product.updatedAt,
    parentId: gid('Product', product.id),
    reference: null,
  };
  // This object is stored as JSON text, since a metafield's value is a string whatever its type;
  // the count is turned into text for the same reason.
  const rating = { scale_min: '1.0', scale_max: '5.0', value: product.reviews.rating };
  return [
    {
      ...base,
      id: gid('Metafield', product.id * 10 + 1),
      key: 'rating',
      type: 'rating',
      value: JSON.stringify(rating),
    },
    {
      ...base,
      id: gid('Metafield', product.id * 10 + 2),
      key: 'rating_count',
      type: 'number_integer',
      value: String(product.reviews.count),
    },
  ];
}

/**
 * Stock and price are summed up from the variant nodes, so those are built first. A product
 * without variants is not for sale, has an inventory of 0 and a `minPrice` of Infinity. Option ids
 * leave room for 100 options per product: the first option of product 7 is 701, and product 8
 * starts at 801.
 */
function productNode(product: ProductSeed, currencyCode: string): ProductNode {
  const variants = product.variants.map((v) => variantNode(product, v, currencyCode));
  const id = gid('Product', product.id);
  return {
    __typename: 'Product',
    id,
    seed: product,
    handle: product.handle,
    productType: product.productType,
    vendor: product.vendor,
    tags: product.tags,
    createdAt: product.createdAt,
    updatedAt: product.updatedAt,
    publishedAt: product.createdAt,
    onlineStoreUrl: product.onlineStoreUrl,
    isGiftCard: false,
    requiresSellingPlan: false,
    trackingParameters: null,
    availableForSale: variants.some((v) => v.availableForSale),
    totalInventory: variants.reduce((sum, v) => sum + v.quantityAvailable, 0),
    bestSellingRank: product.bestSellingRank,
    images: product.images.map((i) => imageNode(i, product.title)),
    variants,
    options: product.options.map((o, i) => ({
      __typename: 'ProductOption',
      id: gid('ProductOption', product.id * 100 + i + 1),
      name: o.name,
      values: o.values,
    })),
    metafields: metafields(product),
    minPrice: Math.min(...variants.map((v) => Number(v.price.amount))),
  };
}

function buildIndex(catalogue: StorefrontCatalogue): CatalogueIndex {
  const currencyCode = catalogue.shop.paymentSettings.currencyCode;
  const products = catalogue.products.map((p) => productNode(p, currencyCode));
  // Looked up by the seed's numeric id, because `collectionProducts` returns seeds and the maps
  // below need the nodes built from them.
  const productById = new Map(products.map((p) => [p.seed.id, p]));
  // Fixture addresses name the demo backend's default origin; resolvers move them to the one asked.
  const domain = FIXTURE_ORIGIN;
  const collections: CollectionNode[] = catalogue.collections.map((c) => ({
    __typename: 'Collection',
    id: gid('Collection', c.id),
    seed: c,
    handle: c.handle,
    image: c.image ? imageNode(c.image, c.title) : null,
    updatedAt: c.updatedAt,
    onlineStoreUrl: `${domain}/collections/${c.handle}`,
    trackingParameters: null,
  }));
  const productsOf = new Map<string, ProductNode[]>();
  // Each product starts with an empty list, so the push below finds one to add to and a product in
  // no collection reads as an empty list.
  const collectionsOf = new Map<string, CollectionNode[]>(products.map((p) => [p.id, []]));
  collections.forEach((collection) => {
    // The assertion holds because the matched seeds come from the same `catalogue.products` that
    // `productById` was filled from. Members keep the catalogue's product order, since matching
    // only filters that list.
    const members = collectionProducts(catalogue, collection.seed).map((p) => productById.get(p.id)!);
    productsOf.set(collection.id, members);
    for (const member of members) collectionsOf.get(member.id)!.push(collection);
  });
  // One map can hold all kinds because the global id contains the type name, so a product and a
  // variant with the same number do not clash.
  const nodes = new Map<string, { __typename: string; id: string }>();
  for (const product of products) {
    for (const node of [product, ...product.variants, ...product.options, ...product.metafields])
      nodes.set(node.id, node);
  }
  for (const collection of collections) nodes.set(collection.id, collection);
  return {
    products,
    collections,
    productsOf,
    collectionsOf,
    productByHandle: new Map(products.map((p) => [p.handle, p])),
    collectionByHandle: new Map(collections.map((c) => [c.handle, c])),
    nodes,
  };
}

/**
 * Keyed by object identity and held weakly, so an index can be collected along with its catalogue.
 * Fields computed at build time do not follow later edits to the same catalogue object; a newly
 * loaded catalogue gets a new index.
 */
const indexes = new WeakMap<StorefrontCatalogue, CatalogueIndex>();

export function catalogueIndex(catalogue: StorefrontCatalogue): CatalogueIndex {
  let index = indexes.get(catalogue);
  if (!index) {
    index = buildIndex(catalogue);
    indexes.set(catalogue, index);
  }
  return index;
}
