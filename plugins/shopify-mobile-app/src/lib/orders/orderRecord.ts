import type { DiscountApplicationRecord } from '../checkout';

/** A money value as an order record may hold it: any field can be missing. */
export interface OrderMoney {
  amount?: string | number | null;
  currencyCode?: string | null;
}

export type OrderDiscountApplication = Partial<Omit<DiscountApplicationRecord, 'value'>> & {
  value?: { amount?: unknown; currencyCode?: unknown; percentage?: unknown } | null;
};

export interface OrderDiscountAllocation {
  allocatedAmount?: OrderMoney | null;
  discountApplication?: OrderDiscountApplication | null;
}

/** One line of an order from the customer orders source. */
export interface OrderLine {
  title?: string;
  quantity?: number;
  currentQuantity?: number;
  originalTotalPrice?: OrderMoney | null;
  discountedTotalPrice?: OrderMoney | null;
  discountAllocations?: OrderDiscountAllocation[] | null;
  variant?: {
    id?: string;
    product?: { id?: string; title?: string; handle?: string } | null;
    price?: OrderMoney | null;
    selectedOptions?: Array<{ name?: string; value?: string }> | null;
    image?: { url?: string | null } | null;
  } | null;
}

/** An order of the customer orders source. */
export interface OrderRecord {
  id?: string;
  orderNumber?: number;
  processedAt?: string;
  fulfillmentStatus?: string | null;
  financialStatus?: string | null;
  totalPrice?: OrderMoney | null;
  subtotalPrice?: OrderMoney | null;
  totalShippingPrice?: OrderMoney | null;
  totalTax?: OrderMoney | null;
  originalTotalPrice?: OrderMoney | null;
  lineItems?: OrderLine[] | null;
  discountApplications?: OrderDiscountApplication[] | null;
}
