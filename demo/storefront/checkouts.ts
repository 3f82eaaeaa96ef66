/*
 * Holds the demo's checkouts in memory and carries each from creation through line changes to
 * completion. changeCheckout looks a checkout up by id, refuses it if unknown or completed, and
 * runs a callback on it; addLines, updateLines and removeLines return the error list such a
 * callback is expected to give. They validate the whole input before writing, so a refusal leaves
 * the lines as they were. completeCheckout works by token instead, and closes the checkout to
 * further changes through changeCheckout.
 */
import type { CatalogueIndex, VariantNode } from './catalogueIndex';
import type { Attribute, DemoCheckoutLine } from './checkoutPricing';

export interface DemoCheckout {
  token: string;
  id: string;
  createdAt: string;
  updatedAt: string;
  completedAt: string | null;
  note: string | null;
  email: string | null;
  customAttributes: Attribute[];
  lines: DemoCheckoutLine[];
  /** The one applied discount code, upper case. */
  discountCode: string | null;
  /** The customer the checkout is associated with; its order goes to them. */
  customerId: string | null;
}

export interface CheckoutUserError {
  message: string;
  code: string | null;
  field: string[] | null;
}

/** What a checkout mutation leaves: the checkout (null when the input was refused) and the user errors. */
export interface CheckoutOutcome {
  checkout: DemoCheckout | null;
  errors: CheckoutUserError[];
}

/** The demo's checkouts, kept in memory. */
export interface CheckoutBook {
  /**
   * Both maps hold the same object for a checkout, so a change made through one lookup shows
   * through the other.
   */
  byId: Map<string, DemoCheckout>;
  byToken: Map<string, DemoCheckout>;
  /**
   * Numbers line ids across the whole book. It only goes up, so removing a line does not free its
   * number.
   */
  lineCount: number;
  now: () => Date;
  /** Run once for each checkout the web checkout completes; customer orders hook in here. */
  onCompleted: Array<(checkout: DemoCheckout) => void>;
}

export function createCheckoutBook(now: () => Date = () => new Date()): CheckoutBook {
  return { byId: new Map(), byToken: new Map(), lineCount: 0, now, onCompleted: [] };
}

/**
 * One shape for adding and updating: addLines ignores `id`, while updateLines finds the line by it
 * and leaves alone what is null or absent.
 */
export interface LineInput {
  variantId?: string | null;
  quantity?: number | null;
  customAttributes?: Attribute[] | null;
  id?: string | null;
}

const CHECKOUT_GONE: CheckoutUserError = {
  message: 'Checkout does not exist',
  code: 'INVALID',
  field: ['checkoutId'],
};
const COMPLETED: CheckoutUserError = {
  message: 'Checkout is already completed.',
  code: 'ALREADY_COMPLETED',
  field: null,
};

/** A later instant than the checkout's last change, even within one millisecond. */
function touch(book: CheckoutBook, checkout: DemoCheckout): void {
  const now = book.now().getTime();
  const last = Date.parse(checkout.updatedAt);
  // With the last change at .500 and the clock still at .500, the result is .501; a clock that has
  // gone backwards gives .501 too.
  checkout.updatedAt = new Date(Math.max(now, last + 1)).toISOString();
}

/**
 * Order counts: the same pairs in another order are different attributes, and addLines then opens
 * a separate line.
 */
const sameAttributes = (a: Attribute[], b: Attribute[]) =>
  a.length === b.length && a.every((entry, i) => entry.key === b[i]?.key && entry.value === b[i]?.value);

/**
 * Copies each entry, so a line does not share attribute objects with the caller's input; null or
 * missing becomes an empty list.
 */
const attributes = (list: Attribute[] | null | undefined): Attribute[] =>
  (list ?? []).map(({ key, value }) => ({ key, value }));

export function createCheckout(book: CheckoutBook): DemoCheckout {
  // A UUID without its hyphens is 32 hex characters. The same text ends the global id, so the
  // token can be read back from the id.
  const token = globalThis.crypto.randomUUID().replace(/-/g, '');
  const at = book.now().toISOString();
  const checkout: DemoCheckout = {
    token,
    id: `gid://shopify/Checkout/${token}`,
    createdAt: at,
    updatedAt: at,
    completedAt: null,
    note: null,
    email: null,
    customAttributes: [],
    lines: [],
    discountCode: null,
    customerId: null,
  };
  book.byId.set(checkout.id, checkout);
  book.byToken.set(token, checkout);
  return checkout;
}

/** Runs a change on an open checkout: unknown ids and completed checkouts are refused. */
export function changeCheckout(
  book: CheckoutBook,
  checkoutId: string,
  change: (checkout: DemoCheckout) => CheckoutUserError[] | void,
): CheckoutOutcome {
  const checkout = book.byId.get(checkoutId);
  if (!checkout) return { checkout: null, errors: [CHECKOUT_GONE] };
  // Refused input, or a paid checkout, changes nothing and answers no checkout.
  if (checkout.completedAt) return { checkout: null, errors: [COMPLETED] };
  // Nothing is rolled back here, so the callback must validate before it mutates. Returning
  // nothing counts as success, and only success moves `updatedAt`.
  const errors = change(checkout) ?? [];
  if (errors.length > 0) return { checkout: null, errors };
  touch(book, checkout);
  return { checkout, errors };
}

function checkLines(index: CatalogueIndex, inputs: LineInput[], fieldName: string): CheckoutUserError[] {
  const errors: CheckoutUserError[] = [];
  inputs.forEach((input, i) => {
    // A missing id, an unknown id and the id of another kind of node all end as "Variant is
    // invalid".
    const variant = input.variantId ? index.nodes.get(input.variantId) : undefined;
    const field = [fieldName, String(i)];
    if (!variant || variant.__typename !== 'ProductVariant')
      errors.push({ message: 'Variant is invalid', code: 'INVALID', field: [...field, 'variantId'] });
    else if (!(variant as VariantNode).availableForSale)
      errors.push({
        message: 'Not enough items available in stock',
        code: 'NOT_ENOUGH_IN_STOCK',
        field: [...field, 'quantity'],
      });
    // Tested apart from the variant, so one input can yield two errors, such as an unknown variant
    // with quantity 0. A null quantity passes; addLines makes it 1.
    if (typeof input.quantity === 'number' && input.quantity < 1)
      errors.push({
        message: 'Quantity must be at least 1',
        code: 'GREATER_THAN_OR_EQUAL_TO',
        field: [...field, 'quantity'],
      });
  });
  return errors;
}

/** Adds lines; a line with the same variant and attributes as one already there adds to its quantity. */
export function addLines(
  book: CheckoutBook,
  index: CatalogueIndex,
  checkout: DemoCheckout,
  inputs: LineInput[],
  fieldName = 'lineItems',
): CheckoutUserError[] {
  const errors = checkLines(index, inputs, fieldName);
  if (errors.length > 0) return errors;
  for (const input of inputs) {
    const customAttributes = attributes(input.customAttributes);
    const quantity = input.quantity ?? 1;
    // Searches the live list, so inputs of one call merge too: quantities 2 and 3 of one variant
    // with equal attributes end as a single line of 5.
    const same = checkout.lines.find(
      (line) => line.variantId === input.variantId && sameAttributes(line.customAttributes, customAttributes),
    );
    if (same) same.quantity += quantity;
    else {
      book.lineCount += 1;
      checkout.lines.push({
        id: `gid://shopify/CheckoutLineItem/${book.lineCount}?checkout=${checkout.token}`,
        variantId: input.variantId!,
        quantity,
        customAttributes,
      });
    }
  }
  return [];
}

/** Changes quantities (0 removes the line), variants or attributes of existing lines. */
export function updateLines(
  index: CatalogueIndex,
  checkout: DemoCheckout,
  inputs: LineInput[],
): CheckoutUserError[] {
  const errors: CheckoutUserError[] = [];
  inputs.forEach((input, i) => {
    if (!checkout.lines.some((line) => line.id === input.id))
      errors.push({
        message: 'Line item not found',
        code: 'LINE_ITEM_NOT_FOUND',
        field: ['lineItems', String(i), 'id'],
      });
    // Zero passes this test because it is how a line is removed; -1 is refused.
    if (typeof input.quantity === 'number' && input.quantity < 0)
      errors.push({
        message: 'Quantity must be greater than or equal to 0',
        code: 'GREATER_THAN_OR_EQUAL_TO',
        field: ['lineItems', String(i), 'quantity'],
      });
  });
  const variantChanges = inputs.filter((input) => input.variantId);
  errors.push(...checkLines(index, variantChanges, 'lineItems'));
  if (errors.length > 0) return errors;
  for (const input of inputs) {
    // The `!` holds because each id was matched above and no line is dropped until the loop has
    // ended.
    const line = checkout.lines.find((entry) => entry.id === input.id)!;
    if (typeof input.quantity === 'number') line.quantity = input.quantity;
    if (input.variantId) line.variantId = input.variantId;
    if (input.customAttributes) line.customAttributes = attributes(input.customAttributes);
  }
  // Dropping lines last lets one call name a line twice: 0 followed by 3 leaves it with quantity
  // 3.
  checkout.lines = checkout.lines.filter((line) => line.quantity > 0);
  return [];
}

export function removeLines(checkout: DemoCheckout, lineItemIds: string[]): CheckoutUserError[] {
  // Finds the first unknown id only, and then nothing is removed. A known id followed by an
  // unknown one gives index 1, reported as field `lineItemIds`, `1`.
  const missing = lineItemIds.findIndex((id) => !checkout.lines.some((line) => line.id === id));
  if (missing >= 0)
    return [
      {
        message: 'Line item not found',
        code: 'LINE_ITEM_NOT_FOUND',
        field: ['lineItemIds', String(missing)],
      },
    ];
  checkout.lines = checkout.lines.filter((line) => !lineItemIds.includes(line.id));
  return [];
}

/** Marks a checkout paid (once) and runs the completion hooks. */
export function completeCheckout(book: CheckoutBook, token: string): DemoCheckout | undefined {
  const checkout = book.byToken.get(token);
  // Nothing to pay for: an empty checkout stays open.
  if (!checkout || checkout.completedAt || checkout.lines.length === 0) return checkout;
  // Comes before `completedAt` is set, so that both stamps carry the same fresh instant.
  touch(book, checkout);
  checkout.completedAt = checkout.updatedAt;
  // The checkout is already marked completed when the hooks see it, and a repeated call returns
  // above without running them again.
  for (const hook of book.onCompleted) hook(checkout);
  return checkout;
}
