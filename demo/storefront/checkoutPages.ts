/*
 * Serves a checkout as plain HTML under its token, in two GET routes. The summary route looks the
 * checkout up, may attach a customer to it, and prices it afresh on each request through
 * `priceStoredCheckout`. The thank-you route asks `completeCheckout` to finish the order and sends
 * the shopper back to the summary if it is still open afterwards. A token that matches no checkout
 * gets a 404 page from either route.
 */
import type { FastifyInstance } from 'fastify';
import { translated } from './catalogue';
import { completeCheckout, type DemoCheckout } from './checkouts';
import { priceStoredCheckout } from './checkoutView';
import type { StorefrontState } from './state';

/**
 * All five characters are replaced in a single pass, so the ampersand of an entity just written is
 * not escaped a second time.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
// Titles, notes and line attributes are shop or shopper text: never markup.
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);

/**
 * Only the title is escaped here. The body goes in as markup, so whoever builds it must escape
 * each piece of text beforehand.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:16px;color:#222}table{width:100%;border-collapse:collapse}
td{padding:6px 0;border-bottom:1px solid #eee}td.amount{text-align:right}.total td{font-weight:bold}
a.button{display:block;margin-top:24px;padding:14px;text-align:center;background:#222;color:#fff;text-decoration:none;border-radius:6px}
small{color:#666}</style></head>
<body>${body}</body></html>`;
}

function checkoutPage(state: StorefrontState, checkout: DemoCheckout): string {
  const currency = state.catalogue.shop.paymentSettings.currencyCode;
  // Always two decimals, unlike `amountText`: 500 cents read "5.00 USD" here and "5.0" in the API.
  const money = (cents: number) => `${(cents / 100).toFixed(2)} ${escape(currency)}`;
  const priced = priceStoredCheckout(state, checkout);
  const rows = priced.lines.map((line) => {
    // The page is in English whatever the shopper's language; a product without an 'EN' entry
    // keeps its own title.
    const title = translated(line.product.seed, 'EN').title;
    const variant =
      line.variant.title === 'Default Title' ? '' : ` <small>${escape(line.variant.title)}</small>`;
    // Attributes whose key starts with two underscores, such as `__groupId`, stay on the line but
    // are not shown to the shopper.
    const extras = line.line.customAttributes
      .filter((a) => !a.key.startsWith('__'))
      .map((a) => `<br><small>${escape(a.key)}: ${escape(a.value ?? '')}</small>`)
      .join('');
    return `<tr><td>${escape(title)}${variant} × ${line.line.quantity}${extras}</td><td class="amount">${money(line.originalCents)}</td></tr>`;
  });
  // Covers line discounts only. A shipping discount is taken off the Shipping row instead, so with
  // FREESHIP that row shows 0.00 and no Discounts row appears.
  const discount = priced.lineItemsSubtotalCents - priced.subtotalCents;
  const totals = [
    ['Subtotal', money(priced.lineItemsSubtotalCents)],
    ...(discount > 0 ? [['Discounts', `-${money(discount)}`]] : []),
    ...(priced.shippingCents !== null
      ? [['Shipping', money(priced.shippingCents - priced.shippingDiscountCents)]]
      : []),
    ['Taxes', money(priced.taxCents)],
  ].map(([label, value]) => `<tr><td>${label}</td><td class="amount">${value}</td></tr>`);
  const note = checkout.note ? `<p><small>Note: ${escape(checkout.note)}</small></p>` : '';
  // Completion is tested before emptiness, and only an open checkout with lines gets the link that
  // completes it.
  const action = checkout.completedAt
    ? '<p>This order is complete.</p>'
    : priced.lines.length === 0
      ? '<p>Your cart is empty.</p>'
      : `<a class="button" href="/checkouts/${checkout.token}/thank_you">Complete order</a>`;
  return page(
    'Checkout',
    `<h1>Checkout</h1><table>${rows.join('')}${totals.join('')}<tr class="total"><td>Total</td><td class="amount">${money(priced.totalCents)}</td></tr></table>${note}${action}`,
  );
}

const NOT_FOUND = page('Not found', '<h1>This checkout does not exist.</h1>');

/** The script-free web checkout: a summary page and the "thank you" page that completes the checkout. */
export function checkoutPageRoutes(app: FastifyInstance, state: { storefront: StorefrontState }): void {
  // Both routes read `state.storefront` on each request rather than keeping a reference, so a
  // storefront that is swapped in later is used at once.
  app.get<{ Params: { token: string } }>('/checkouts/:token', async (request, reply) => {
    const checkout = state.storefront.checkouts.byToken.get(request.params.token);
    if (!checkout) return reply.code(404).type('text/html').send(NOT_FOUND);
    // A phone's web view names the logged-in customer in this header; the order then goes to them.
    const customer = state.storefront.customers.customerOf(
      request.headers['x-shopify-customer-access-token'],
    );
    // A completed order keeps the customer it had. A request that names no known customer leaves
    // an earlier one in place.
    if (customer && !checkout.completedAt) checkout.customerId = customer.id;
    return reply.type('text/html').send(checkoutPage(state.storefront, checkout));
  });
  app.get<{ Params: { token: string } }>('/checkouts/:token/thank_you', async (request, reply) => {
    const checkout = completeCheckout(state.storefront.checkouts, request.params.token);
    if (!checkout) return reply.code(404).type('text/html').send(NOT_FOUND);
    // The checkout can come back still open, as it does with an empty cart; the summary page then
    // tells the shopper why.
    if (!checkout.completedAt) return reply.redirect(`/checkouts/${checkout.token}`);
    return reply
      .type('text/html')
      .send(page('Thank you', '<h1>Thank you for your order!</h1><p>Your order is confirmed.</p>'));
  });
}
