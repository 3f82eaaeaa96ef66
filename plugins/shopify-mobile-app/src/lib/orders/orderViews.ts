/*
 * Turns raw order records into display-ready values: line views, totals rows, item counts and
 * status words. A caller first binds a currency converter with moneyShower, then passes the
 * resulting function to orderLineView and orderTotals, so sums and percentages are worked out in
 * the record's own currency and converted only when shown. Both builders tolerate missing fields
 * and lists that are not arrays, falling back to zero, empty text or no rows. Order-wide and
 * shipping discounts become totals rows, while a line with an entitled discount gets its own rows.
 * No state is kept between calls.
 */
import { sentenceCase } from 'change-case';
import { getDiscountCode, getDiscountType } from '../checkout';
import type { MoneyConverter } from '../convertMoney';
import { formatCurrency } from '../formatCurrency';
import {
  asApplication,
  findDiscountCode,
  getItemPriceAfterDiscount,
  hasDiscountAllocationInItem,
  sameApplication,
  valueAmount,
  valuePercentage,
} from './orderDiscounts';
import type { OrderDiscountApplication, OrderLine, OrderMoney, OrderRecord } from './orderRecord';

/** Shows a money value: converted to the display currency, then formatted in the converted code. */
export type ShowMoney = (money: OrderMoney | null | undefined) => string;

/**
 * Numeric text is parsed, so "4.00" gives 4. Missing, unparsable or infinite values give 0, which
 * keeps one bad amount from turning a whole sum into NaN.
 */
const number = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Binds the converter once, so the view builders need no knowledge of the display currency. The
 * code passed to the formatter is the one the converter returns, not the one in the record.
 */
export function moneyShower(convert: MoneyConverter): ShowMoney {
  return (money) => {
    const code = typeof money?.currencyCode === 'string' ? money.currencyCode : '';
    const amount = money?.amount ?? '';
    // Without a currency code there is nothing to convert from, so the amount goes to the
    // formatter unchanged.
    const converted = code ? convert({ amount, currencyCode: code }) : { amount, currencyCode: code };
    // An absent value formats as a bare zero, without a stray blank for the missing code.
    return formatCurrency(converted.amount, { code: converted.currencyCode }).trim();
  };
}

/** The sum of the line quantities the record holds (the source keeps the first 10 lines). */
export function totalQuantity(lineItems: unknown): number {
  if (!Array.isArray(lineItems)) return 0;
  return lineItems.reduce<number>((sum, line) => {
    const quantity = (line as OrderLine | null)?.quantity;
    // Only real finite numbers count; a null line, a missing quantity or a quantity held as text
    // adds nothing.
    return typeof quantity === 'number' && Number.isFinite(quantity) ? sum + quantity : sum;
  }, 0);
}

export interface OrderLineDiscountRow {
  /** The line's discount code or title, in capitals. */
  label: string;
  /** "(-<amount>)", or nothing for an allocation of 0. */
  amount?: string;
}

export interface OrderLineView {
  hasDiscountAllocations: boolean;
  discountCode: string | null;
  currency: string;
  priceAfterDiscount: string;
  formattedActualTotalPrice: string;
  /**
   * True when the undiscounted total should be drawn next to the discounted one.
   */
  showActualPrice: boolean;
  quantity: number | undefined;
  title: string;
  /** Option chips, "Title"/"Default Title" left out. */
  options: string[];
  imageUrl: string | undefined;
  productHandle: string | undefined;
  variantId: string | undefined;
  discountRows: OrderLineDiscountRow[];
}

const tail = (id: unknown) =>
  typeof id === 'string' && id !== '' ? id.slice(id.lastIndexOf('/') + 1) : undefined;

/** What the order details draw for one line. */
export function orderLineView(line: OrderLine, show: ShowMoney): OrderLineView {
  const allocations = Array.isArray(line.discountAllocations) ? line.discountAllocations : [];
  const hasDiscountAllocations = hasDiscountAllocationInItem(line.discountAllocations);
  const discountCode = findDiscountCode(line.discountAllocations);
  const currency = line.originalTotalPrice?.currencyCode ?? '';
  const formattedActualTotalPrice = show(line.originalTotalPrice);
  const discounted = getItemPriceAfterDiscount(line);
  // The helper can return a number, raw amount text or false. False becomes 0 here, but that 0 is
  // not displayed, since both later uses depend on hasDiscountAllocations.
  const discountedAmount = typeof discounted === 'number' ? discounted : number(discounted);
  const unitPrice = line.variant?.price?.amount;
  const quantity = typeof line.quantity === 'number' ? line.quantity : undefined;
  // The comparison is strict and uses unconverted amounts. With a discounted total of 16, a unit
  // price of 10 and a quantity of 2, 16 < 20 gives true; at a unit price of 8 it gives false. A
  // missing quantity counts as 0, and a missing variant price rules it out.
  const showActualPrice =
    hasDiscountAllocations &&
    unitPrice !== undefined &&
    unitPrice !== null &&
    discountedAmount < number(unitPrice) * (quantity ?? 0);
  // A chip is dropped if either its name is "Title" or its value is "Default Title"; one match is
  // enough.
  const options = (Array.isArray(line.variant?.selectedOptions) ? line.variant.selectedOptions : [])
    .filter((option) => option?.name !== 'Title' && option?.value !== 'Default Title')
    .map((option) => `${option?.name ?? ''} : ${option?.value ?? ''}`);
  const imageUrl = line.variant?.image?.url;
  return {
    hasDiscountAllocations,
    discountCode,
    currency,
    priceAfterDiscount: hasDiscountAllocations
      ? show({ amount: discountedAmount, currencyCode: currency })
      : formattedActualTotalPrice,
    formattedActualTotalPrice,
    showActualPrice,
    quantity,
    title: line.title ?? '',
    options,
    imageUrl: typeof imageUrl === 'string' && imageUrl !== '' ? imageUrl : undefined,
    productHandle: line.variant?.product?.handle ?? undefined,
    variantId: tail(line.variant?.id),
    discountRows: hasDiscountAllocations
      ? allocations.map((allocation) => {
          // The row stays even when its amount is 0; only the amount key is left out. Every row of
          // the line shares the one discountCode as its label.
          const amount = number(allocation?.allocatedAmount?.amount);
          return {
            label: (discountCode ?? '').toUpperCase(),
            ...(amount > 0 ? { amount: `(-${show({ amount, currencyCode: currency })})` } : {}),
          };
        })
      : [],
  };
}

export interface OrderTotalsView {
  /** One row per order-wide line discount and per shipping discount: the code in capitals and "-amount". */
  discounts: Array<{ code: string; amount: string }>;
  subtotal: string;
  shipping: string;
  taxes: string;
}

/** The discount a mapped application shows, when its kind has one. */
function discountAmount(
  application: OrderDiscountApplication,
  order: OrderRecord,
  show: ShowMoney,
): string | undefined {
  // Undefined from this function means that no amount can be read from the application itself,
  // which sends orderTotals on to allocatedSum.
  const type = getDiscountType(asApplication(application));
  const amount = valueAmount(application);
  const percentage = valuePercentage(application);
  // Shows the application's own fixed value in that value's currency. It is a function so that
  // nothing is formatted unless a branch below needs it.
  const fixed = () => show({ amount, currencyCode: application.value?.currencyCode as string });
  if (type === 'FIXED_AND_PERCENT_DISCOUNT' && application.targetSelection === 'ALL') {
    // A fixed amount wins over a percentage.
    if (amount !== undefined) return fixed();
    if (percentage === undefined) return undefined;
    const lines = Array.isArray(order.lineItems) ? order.lineItems : [];
    // The percentage base is the sum of the lines' original totals, not the order's subtotal:
    // lines of 20 and 30 at 10 percent give 5.
    const subtotal = lines.reduce((sum, line) => sum + number(line?.originalTotalPrice?.amount), 0);
    return show({
      amount: (subtotal * percentage) / 100,
      currencyCode: order.originalTotalPrice?.currencyCode,
    });
  }
  if (type === 'FREE_SHIPPING') {
    if (amount !== undefined) return fixed();
    if (percentage === undefined) return undefined;
    const shipping = order.totalShippingPrice;
    return show({
      amount: (number(shipping?.amount) * percentage) / 100,
      currencyCode: shipping?.currencyCode,
    });
  }
  return undefined;
}

/** What the lines' allocations of one application add up to, shown; undefined when none carry it. */
function allocatedSum(application: OrderDiscountApplication, order: OrderRecord, show: ShowMoney) {
  let sum = 0;
  let currencyCode: string | null | undefined;
  for (const line of Array.isArray(order.lineItems) ? order.lineItems : [])
    for (const allocation of Array.isArray(line?.discountAllocations) ? line.discountAllocations : [])
      if (allocation?.discountApplication && sameApplication(allocation.discountApplication, application)) {
        sum += number(allocation.allocatedAmount?.amount);
        // The first currency found among the matching allocations is used for the whole sum.
        currencyCode ??= allocation.allocatedAmount?.currencyCode;
      }
  // No currency means that no matching allocation carried one, so the result is undefined instead
  // of a zero amount.
  return currencyCode ? show({ amount: sum, currencyCode }) : undefined;
}

/** The totals rows of a placed order: discounts first, then subtotal, shipping and taxes. */
export function orderTotals(order: OrderRecord | null | undefined, show: ShowMoney): OrderTotalsView {
  const record = order ?? {};
  const applications = Array.isArray(record.discountApplications) ? record.discountApplications : [];
  // Null entries and entitled line discounts are dropped; the rest keep the order of the record's
  // applications.
  const discounts = applications
    .filter(
      (application) =>
        application &&
        ((application.targetType === 'LINE_ITEM' && application.targetSelection === 'ALL') ||
          application.targetType === 'SHIPPING_LINE'),
    )
    .map((application) => {
      // The application's own value comes first, and the lines' allocations are the fallback. If
      // both give nothing, the row still appears with a bare "-".
      const amount = discountAmount(application, record, show) ?? allocatedSum(application, record, show);
      return {
        code: (getDiscountCode(asApplication(application)) ?? '').toUpperCase(),
        amount: `-${amount ?? ''}`,
      };
    });
  return {
    discounts,
    subtotal: show(record.subtotalPrice),
    shipping: show(record.totalShippingPrice),
    taxes: show(record.totalTax),
  };
}

/** The fulfilment state as words: "PARTIALLY_FULFILLED" reads "Partially fulfilled"; none gives "". */
export const orderStatusText = (status: unknown): string =>
  typeof status === 'string' && status !== '' ? sentenceCase(status) : '';
