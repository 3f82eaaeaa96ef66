/*
 * Answers the checkout mutations and the checkout fields that need the request's arguments,
 * language or origin. Most mutations follow one path: `changeCheckout` looks up the checkout by id
 * and runs a callback that edits it, and `payload` turns the outcome into the answer. The callback
 * changes the stored checkout in place and may return errors, so one that fails halfway has to put
 * back what it changed. The view is built after the change, so the answer shows the checkout with
 * its new lines and prices.
 */
import { translated } from '../catalogue';
import { catalogueIndex } from '../catalogueIndex';
import {
  addLines,
  changeCheckout,
  createCheckout,
  removeLines,
  updateLines,
  type CheckoutOutcome,
  type LineInput,
} from '../checkouts';
import { DISCOUNT_CODES, type Attribute } from '../checkoutPricing';
import { checkoutView, type CheckoutView, type LineView } from '../checkoutView';
import { connection, type ConnectionArgs } from '../connection';
import type { ResolverMap, StorefrontContext } from '../context';

const UNKNOWN_CUSTOMER = {
  message: 'Customer access token is invalid',
  code: 'INVALID',
  field: ['customerAccessToken'],
};

const book = (context: StorefrontContext) => context.state.checkouts;
const index = (context: StorefrontContext) => catalogueIndex(context.state.catalogue);

/** A mutation payload; the deprecated `userErrors` repeat the checkout errors. */
function payload(context: StorefrontContext, outcome: CheckoutOutcome, errorsField = 'checkoutUserErrors') {
  // With `errorsField` set to "userErrors" the errors appear under that name only; otherwise they
  // appear under both names. The view is computed here, so call this after all changes to the
  // checkout.
  return {
    checkout: outcome.checkout ? checkoutView(context.state, outcome.checkout) : null,
    [errorsField]: outcome.errors,
    ...(errorsField === 'userErrors' ? {} : { userErrors: outcome.errors }),
  };
}

/** The checkout with this global id, as the schema reads it, or null. */
export function findCheckout(context: StorefrontContext, id: string): CheckoutView | null {
  const checkout = book(context).byId.get(id);
  return checkout ? checkoutView(context.state, checkout) : null;
}

interface CheckoutInput {
  lineItems?: LineInput[] | null;
  note?: string | null;
  email?: string | null;
  customAttributes?: Attribute[] | null;
}

export const checkoutResolvers: ResolverMap = {
  Mutation: {
    checkoutCreate: (_root, args: { input: CheckoutInput }, context) => {
      // The checkout is created before its lines are checked, because `addLines` needs one to work
      // on. That is why refused lines have to be undone below.
      const created = createCheckout(book(context));
      const { lineItems, note, email, customAttributes } = args.input;
      // An absent field keeps the default of the new checkout, while an explicit null is stored.
      if (note !== undefined) created.note = note;
      if (email !== undefined) created.email = email;
      // Copies just key and value, so the stored attributes share no objects with the request.
      if (customAttributes)
        created.customAttributes = customAttributes.map(({ key, value }) => ({ key, value }));
      const errors = lineItems ? addLines(book(context), index(context), created, lineItems) : [];
      if (errors.length === 0) return payload(context, { checkout: created, errors });
      // Refused lines: no checkout is made.
      book(context).byId.delete(created.id);
      // The book finds checkouts by id and by token, so both entries must go; otherwise the
      // refused checkout could still be reached by its token.
      book(context).byToken.delete(created.token);
      return payload(context, { checkout: null, errors });
    },
    checkoutLineItemsAdd: (_root, args: { checkoutId: string; lineItems: LineInput[] }, context) =>
      payload(
        context,
        changeCheckout(book(context), args.checkoutId, (checkout) =>
          addLines(book(context), index(context), checkout, args.lineItems),
        ),
      ),
    checkoutLineItemsUpdate: (_root, args: { checkoutId: string; lineItems: LineInput[] }, context) =>
      payload(
        context,
        changeCheckout(book(context), args.checkoutId, (checkout) =>
          updateLines(index(context), checkout, args.lineItems),
        ),
      ),
    checkoutLineItemsRemove: (_root, args: { checkoutId: string; lineItemIds: string[] }, context) =>
      payload(
        context,
        changeCheckout(book(context), args.checkoutId, (checkout) => removeLines(checkout, args.lineItemIds)),
      ),
    checkoutLineItemsReplace: (_root, args: { checkoutId: string; lineItems: LineInput[] }, context) =>
      payload(
        context,
        changeCheckout(book(context), args.checkoutId, (checkout) => {
          // Keeps the old lines in case the new ones are refused. This works because the next line
          // assigns a new array; emptying the old one in place would empty `kept` too.
          const kept = checkout.lines;
          checkout.lines = [];
          const errors = addLines(book(context), index(context), checkout, args.lineItems);
          if (errors.length) checkout.lines = kept;
          return errors;
        }),
        'userErrors',
      ),
    checkoutDiscountCodeApplyV2: (_root, args: { checkoutId: string; discountCode: string }, context) => {
      // Codes match whatever their case and outer spaces: " abc " is looked up as "ABC", and that
      // form is stored.
      const code = args.discountCode.trim().toUpperCase();
      const known = Object.hasOwn(DISCOUNT_CODES, code);
      // Runs even for an unknown code, so that a checkout that cannot be changed reports its own
      // errors. The discount error is set only when a checkout came back, and the answer then
      // holds both the checkout and the error.
      const outcome = changeCheckout(book(context), args.checkoutId, (checkout) => {
        if (known) checkout.discountCode = code;
      });
      // An unknown code leaves the checkout as it was and says so beside it.
      if (!known && outcome.checkout)
        outcome.errors = [
          {
            message: 'Unable to find a valid discount matching the code entered',
            code: 'DISCOUNT_NOT_FOUND',
            field: ['discountCode'],
          },
        ];
      return payload(context, outcome);
    },
    checkoutDiscountCodeRemove: (_root, args: { checkoutId: string }, context) =>
      payload(
        context,
        changeCheckout(book(context), args.checkoutId, (checkout) => {
          checkout.discountCode = null;
        }),
      ),
    checkoutCustomerAssociateV2: (
      _root,
      args: { checkoutId: string; customerAccessToken: string },
      context,
    ) => {
      const customer = context.state.customers.customerOf(args.customerAccessToken) ?? null;
      // A known checkout is refused for the token first, a paid one only for a customer that exists.
      const outcome: CheckoutOutcome =
        !customer && book(context).byId.has(args.checkoutId)
          ? { checkout: null, errors: [UNKNOWN_CUSTOMER] }
          : changeCheckout(book(context), args.checkoutId, (checkout) => {
              // The assertions depend on `changeCheckout` not running this callback for an unknown
              // id. Without a customer, that is the only way to get here, since a known checkout
              // was refused above.
              checkout.customerId = customer!.id;
              checkout.email = customer!.email;
            });
      // The customer is returned only if the association went through, so an answer with errors
      // and no checkout does not reveal one.
      return { ...payload(context, outcome), customer: outcome.checkout ? customer : null };
    },
    checkoutCustomerDisassociateV2: (_root, args: { checkoutId: string }, context) =>
      payload(
        context,
        changeCheckout(book(context), args.checkoutId, (checkout) => {
          // The email goes together with the customer, whether it came from the association or was
          // given when the checkout was created.
          checkout.customerId = null;
          checkout.email = null;
        }),
      ),
    checkoutAttributesUpdateV2: (_root, args: { checkoutId: string; input: CheckoutInput }, context) =>
      payload(
        context,
        changeCheckout(book(context), args.checkoutId, (checkout) => {
          // An absent note stays as it is and a null note clears the old one. Attributes are
          // replaced as a whole: an empty list removes them all, while null leaves them untouched.
          // An email in the input is not read here.
          if (args.input.note !== undefined) checkout.note = args.input.note;
          if (args.input.customAttributes)
            checkout.customAttributes = args.input.customAttributes.map(({ key, value }) => ({ key, value }));
        }),
      ),
  },
  Checkout: {
    lineItems: (checkout: CheckoutView, args: ConnectionArgs) => connection(checkout.lineNodes, args),
    discountApplications: (checkout: CheckoutView, args: ConnectionArgs) =>
      connection(checkout.priced.applications, args),
    // The address uses the token, not the global id, on the origin of the current request.
    webUrl: (checkout: CheckoutView, _args, context) => `${context.origin}/checkouts/${checkout.token}`,
  },
  CheckoutLineItem: {
    // The title is looked up per request, so the same line reads differently when the language
    // changes.
    title: (line: LineView, _args, { language }) => translated(line.product.seed, language).title,
  },
};
