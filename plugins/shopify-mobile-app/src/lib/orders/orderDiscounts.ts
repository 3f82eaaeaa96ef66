import { getDiscountCode, type getDiscountType } from '../checkout';
import type { OrderDiscountAllocation, OrderDiscountApplication, OrderLine } from './orderRecord';

type Allocations = OrderDiscountAllocation[] | null | undefined;

const entitled = (allocation: OrderDiscountAllocation | undefined) =>
  allocation?.discountApplication?.targetSelection === 'ENTITLED';

/** True when some allocation of the line comes from a discount on entitled lines only. */
export function hasDiscountAllocationInItem(allocations: Allocations): boolean {
  return Array.isArray(allocations) && allocations.some(entitled);
}

/**
 * The code or title a discounted line shows: that of its first allocation's application, whichever
 * allocation is the entitled one; null for a line without an entitled allocation.
 */
export function findDiscountCode(allocations: Allocations): string | null {
  if (!hasDiscountAllocationInItem(allocations)) return null;
  return getDiscountCode(asApplication(allocations![0]?.discountApplication)) ?? null;
}

const amountOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A line's total after its discounts, in its `originalTotalPrice` currency: the stored text without an
 * allocations list; the total less every allocation when one is entitled; false (no price) otherwise.
 */
export function getItemPriceAfterDiscount(line: OrderLine): string | number | false {
  const allocations = line.discountAllocations;
  const original = line.originalTotalPrice?.amount;
  if (!Array.isArray(allocations)) return original === undefined || original === null ? '' : String(original);
  if (!hasDiscountAllocationInItem(allocations)) return false;
  return allocations.reduce(
    (left, allocation) => left - amountOf(allocation?.allocatedAmount?.amount),
    amountOf(original),
  );
}

/** The application as the shared discount rules read it. */
export const asApplication = (application: OrderDiscountApplication | null | undefined) =>
  application as Parameters<typeof getDiscountType>[0];

/** The amount an application's value carries: a non-empty decimal text. */
export function valueAmount(application: OrderDiscountApplication): string | undefined {
  const amount = application.value?.amount;
  return typeof amount === 'string' && amount !== '' ? amount : undefined;
}

/** The percentage an application's value carries: present and not zero. */
export function valuePercentage(application: OrderDiscountApplication): number | undefined {
  const percentage = application.value?.percentage;
  if (percentage === undefined || percentage === null) return undefined;
  const n = Number(percentage);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** Whether two applications are the same discount: same kind, name and targets. */
export function sameApplication(a: OrderDiscountApplication, b: OrderDiscountApplication): boolean {
  return (
    a.__typename === b.__typename &&
    getDiscountCode(asApplication(a)) === getDiscountCode(asApplication(b)) &&
    a.allocationMethod === b.allocationMethod &&
    a.targetSelection === b.targetSelection &&
    a.targetType === b.targetType
  );
}
