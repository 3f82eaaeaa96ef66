import type { SliceReducer, StoreDispatch } from '../../../../core';
import type { ShopifyState } from './shopify';

export const productVariantGidPrefix = 'gid://shopify/ProductVariant/';
export const ADD_ACTIVE_PRODUCT_VARIANT_ID = 'ADD_ACTIVE_PRODUCT_VARIANT_ID';
export const PRODUCT_VARIANT_LOADED = 'PRODUCT_VARIANT_LOADED';
export const PRODUCT_VARIANT_NOT_FOUND = 'PRODUCT_VARIANT_NOT_FOUND';

export interface AddonVariantRecord {
  id: string;
  gid: string;
  title: string;
  price: { currencyCode: string; amount: string };
  [field: string]: unknown;
}

export interface AddonProductVariantsState {
  /** Numeric variant ids named by add-on rules, in the order of their first registration. */
  productVariantIds: string[];
  /** Loaded records by numeric id; a null-prototype record, since the keys come from served rules. */
  productVariants: Record<string, AddonVariantRecord>;
  /** Ids the Storefront answered with no variant: never asked again by the loader. */
  unknownVariantIds: string[];
}

const DIGITS = /^\d+$/;

/**
 * The numeric id of a served variant id, or null when it is neither digits nor a variant global id:
 * served ids go into a Storefront document, so nothing else is let through.
 */
export function numericVariantId(id: unknown): string | null {
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  if (typeof text !== 'string') return null;
  const tail = text.startsWith(productVariantGidPrefix) ? text.slice(productVariantGidPrefix.length) : text;
  return DIGITS.test(tail) ? tail : null;
}

export const addActiveProductVariantId = (variantIds: unknown) => ({
  type: ADD_ACTIVE_PRODUCT_VARIANT_ID,
  variantIds,
});
export const addActiveProductVariantIds = addActiveProductVariantId;
export const productVariantsLoaded = (variants: AddonVariantRecord[]) => ({
  type: PRODUCT_VARIANT_LOADED,
  variants,
});
export const productVariantsNotFound = (variantIds: string[]) => ({
  type: PRODUCT_VARIANT_NOT_FOUND,
  variantIds,
});

const emptyRecord = () => Object.create(null) as Record<string, AddonVariantRecord>;
const initial = (): AddonProductVariantsState => ({
  productVariantIds: [],
  productVariants: emptyRecord(),
  unknownVariantIds: [],
});

type Action = { type: string; variantIds?: unknown; variants?: unknown };

function reduce(state: AddonProductVariantsState = initial(), action: Action): AddonProductVariantsState {
  switch (action.type) {
    case ADD_ACTIVE_PRODUCT_VARIANT_ID: {
      const given = Array.isArray(action.variantIds) ? action.variantIds : [action.variantIds];
      const held = new Set(state.productVariantIds);
      const added: string[] = [];
      for (const id of given) {
        const numeric = numericVariantId(id);
        if (numeric === null || held.has(numeric)) continue;
        held.add(numeric);
        added.push(numeric);
      }
      // The same state when nothing is new, so readers of the slice are not renewed.
      return added.length ? { ...state, productVariantIds: [...state.productVariantIds, ...added] } : state;
    }
    case PRODUCT_VARIANT_LOADED: {
      const variants = Array.isArray(action.variants) ? (action.variants as AddonVariantRecord[]) : [];
      if (!variants.length) return state;
      const productVariants = Object.assign(emptyRecord(), state.productVariants);
      for (const variant of variants) productVariants[variant.id] = variant;
      return { ...state, productVariants };
    }
    case PRODUCT_VARIANT_NOT_FOUND: {
      const ids = (Array.isArray(action.variantIds) ? action.variantIds : []).filter(
        (id): id is string => typeof id === 'string' && !state.unknownVariantIds.includes(id),
      );
      return ids.length ? { ...state, unknownVariantIds: [...state.unknownVariantIds, ...ids] } : state;
    }
    default:
      return state;
  }
}

export const AddonVariantsReducer: SliceReducer = Object.assign(reduce, { key: 'addonProductVariants' });

/** The registered ids that still need a record: neither loaded nor known to name no variant. */
export function missingAddonVariantIds(state: AddonProductVariantsState): string[] {
  return state.productVariantIds.filter(
    (id) => !Object.hasOwn(state.productVariants, id) && !state.unknownVariantIds.includes(id),
  );
}

type GetState = () => { shopify?: ShopifyState };

/**
 * Loads the add-on variants in one `nodes` request. Variants found are stored; ids answered with no
 * node are marked, so one dead id does not keep the others from their prices. Never rejects.
 */
export const loadAddonProductVariants =
  (ids: readonly unknown[]) =>
  async (dispatch: StoreDispatch, getState: GetState): Promise<AddonVariantRecord[] | undefined> => {
    const client = getState().shopify?.client;
    if (!client) return undefined;
    const numeric = [...new Set(ids.map(numericVariantId).filter((id): id is string => id !== null))];
    if (!numeric.length) return undefined;
    let nodes: unknown;
    try {
      const document = await client.query(undefined, (root) =>
        root.add('nodes', { ids: numeric.map((id) => `${productVariantGidPrefix}${id}`) }, (node) =>
          node.add('id').addInlineFragmentOn('ProductVariant', (variant) =>
            variant
              .add('id')
              .add('title')
              .add('price', (price) => price.add('currencyCode').add('amount')),
          ),
        ),
      );
      nodes = (await client.send(document)).data?.nodes;
    } catch {
      return undefined;
    }
    if (!Array.isArray(nodes) || nodes.length !== numeric.length) return undefined;
    const records: AddonVariantRecord[] = [];
    const unknown: string[] = [];
    nodes.forEach((node: Record<string, unknown> | null, index) => {
      const gid = node?.id;
      const id = numericVariantId(gid);
      if (node && typeof gid === 'string' && id !== null && gid.startsWith(productVariantGidPrefix))
        records.push({ ...(node as object), id, gid } as AddonVariantRecord);
      else unknown.push(numeric[index]!);
    });
    if (unknown.length) dispatch(productVariantsNotFound(unknown));
    if (records.length) dispatch(productVariantsLoaded(records));
    return records;
  };
