/*
 * Turns search texts and sort keys into plain functions: predicates for products and collections,
 * and comparators for `sorted`. A search text is split by `terms`, each term becomes a test, and a
 * product passes when all tests of at least one alternative hold. Texts are compared in lower
 * case, and titles match in the seeded wording as well as in the requested language. Callers
 * filter first and then sort, and an undefined comparator means the order is left alone.
 */
import { gidNumber, translated } from './catalogue';
import type { CollectionNode, ProductNode } from './catalogueIndex';

const lower = (text: string) => text.toLocaleLowerCase('en');

/** Words of a search text; quoted phrases stay whole, "AND" and brackets are dropped. */
function terms(text: string): string[] {
  // The first alternative of the pattern must stay first: it takes a quoted phrase together with
  // its prefix, so `title:"wool scarf"` is one term. With the second alone it would break at the
  // space. Brackets are then stripped from the ends of a term only.
  const found = text.match(/[^\s"]*"[^"]*"|[^\s]+/g) ?? [];
  return found
    .map((term) => term.replace(/^\(+|\)+$/g, '').replace(/"/g, ''))
    .filter((term) => term !== '' && term !== 'AND');
}

function productTerm(term: string, language: string): (product: ProductNode) => boolean {
  // A colon in first place does not count as a field separator, so ":tee" is searched as it
  // stands. A field the switch does not know falls to the default, which searches all texts for
  // the part after the colon.
  const colon = term.indexOf(':');
  const field = colon > 0 ? term.slice(0, colon) : '';
  const value = lower(colon > 0 ? term.slice(colon + 1) : term);
  const title = (p: ProductNode) => [p.seed.title, translated(p.seed, language).title].map(lower);
  switch (field) {
    case 'id':
      return (p) =>
        String(p.seed.id) === value || String(gidNumber('Product', value) ?? '') === String(p.seed.id);
    case 'title':
      return (p) => title(p).some((t) => t.includes(value));
    case 'tag':
      return (p) => p.tags.some((t) => lower(t) === value);
    case 'vendor':
      return (p) => lower(p.vendor) === value;
    case 'product_type':
      return (p) => lower(p.productType) === value;
    case 'available_for_sale':
      return (p) => String(p.availableForSale) === value;
    default:
      return (p) =>
        [
          ...title(p),
          lower(p.seed.description),
          lower(p.vendor),
          lower(p.productType),
          ...p.tags.map(lower),
        ].some((t) => t.includes(value));
  }
}

/**
 * The products a Storefront search text selects: alternatives joined by "OR", each a list of terms that must all
 * hold ("(id:3)", "title:", "tag:", "vendor:", "product_type:", or free words matching the product's texts).
 */
export function productQuery(
  query: string | null | undefined,
  language: string,
): (product: ProductNode) => boolean {
  if (!query || query.trim() === '') return () => true;
  // "OR" splits only in capitals with white space on both sides. Alternatives left without terms
  // are dropped, because `every` on an empty list is true and would let every product through.
  const alternatives = query
    .split(/\s+OR\s+/)
    .map((alternative) => terms(alternative).map((term) => productTerm(term, language)))
    .filter((tests) => tests.length > 0);
  // A text with nothing but brackets or "AND" selects everything, as an empty one does.
  if (alternatives.length === 0) return () => true;
  return (product) => alternatives.some((tests) => tests.every((test) => test(product)));
}

export function collectionQuery(
  query: string | null | undefined,
  language: string,
): (c: CollectionNode) => boolean {
  if (!query || query.trim() === '') return () => true;
  // Unlike `productQuery` there are no alternatives here: every term must hold, and "OR" is an
  // ordinary term. The handle is searched even for a "title:" term.
  const tests = terms(query).map((term) => {
    const value = lower(term.startsWith('title:') ? term.slice('title:'.length) : term);
    return (c: CollectionNode) =>
      [c.seed.title, translated(c.seed, language).title, c.handle].some((t) => lower(t).includes(value));
  });
  return (collection) => tests.every((test) => test(collection));
}

type Compare<T> = (a: T, b: T) => number;
/**
 * Both helpers compare in ascending order; a reversed list is not their concern.
 */
const byNumber =
  <T>(read: (item: T) => number): Compare<T> =>
  (a, b) =>
    read(a) - read(b);
const byText =
  <T>(read: (item: T) => string): Compare<T> =>
  (a, b) =>
    read(a).localeCompare(read(b), 'en');

/** Product orders by sort key, for top-level lists and collection lists alike; absent keys keep the seeded order. */
export function productOrder(
  sortKey: string | null | undefined,
  language: string,
): Compare<ProductNode> | undefined {
  switch (sortKey) {
    case 'BEST_SELLING':
      return byNumber((p) => p.bestSellingRank);
    case 'CREATED_AT':
    case 'CREATED':
      // Dates are compared as text, which gives the order in time as long as they share one ISO
      // format and offset.
      return byText((p) => p.createdAt);
    case 'UPDATED_AT':
      return byText((p) => p.updatedAt);
    case 'ID':
      return byNumber((p) => p.seed.id);
    case 'PRICE':
      return byNumber((p) => p.minPrice);
    case 'PRODUCT_TYPE':
      return byText((p) => p.productType);
    case 'VENDOR':
      return byText((p) => p.vendor);
    case 'TITLE':
      return byText((p) => translated(p.seed, language).title);
    default:
      return undefined; // RELEVANCE, COLLECTION_DEFAULT, MANUAL
  }
}

export function collectionOrder(
  sortKey: string | null | undefined,
  language: string,
): Compare<CollectionNode> | undefined {
  switch (sortKey) {
    case 'ID':
      return byNumber((c) => c.seed.id);
    case 'TITLE':
      return byText((c) => translated(c.seed, language).title);
    case 'UPDATED_AT':
      return byText((c) => c.updatedAt);
    default:
      return undefined;
  }
}

/** A stable sort by the order, the seeded order breaking ties. */
export function sorted<T>(items: readonly T[], order: Compare<T> | undefined): T[] {
  // Copies in both cases, because `sort` works in place and would reorder the caller's list.
  return order ? [...items].sort(order) : [...items];
}
