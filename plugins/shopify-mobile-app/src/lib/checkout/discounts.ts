import type { DiscountApplicationRecord } from './checkoutRecord';

export type DiscountType =
  'NO_DISCOUNT' | 'FIXED_AND_PERCENT_DISCOUNT' | 'FREE_SHIPPING' | 'BUY_X_AND_GET_Y_FREE';

type Application = Partial<DiscountApplicationRecord> | null | undefined;

/** The name a totals row shows for an application: a code's code, any other discount's title. */
export function getDiscountCode(application: Application): string | undefined {
  if (!application) return undefined;
  return application.__typename === 'DiscountCodeApplication' ? application.code : application.title;
}

/** How the totals show an application; the allocation test comes before the target test. */
export function getDiscountType(application: Application): DiscountType {
  if (!application) return 'NO_DISCOUNT';
  if (application.allocationMethod === 'ACROSS') return 'FIXED_AND_PERCENT_DISCOUNT';
  if (application.targetType === 'SHIPPING_LINE') return 'FREE_SHIPPING';
  if (application.targetSelection === 'ENTITLED' && application.allocationMethod === 'EACH')
    return 'BUY_X_AND_GET_Y_FREE';
  return 'NO_DISCOUNT';
}
