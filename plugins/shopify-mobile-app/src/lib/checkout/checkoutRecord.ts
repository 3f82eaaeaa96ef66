import type { Money } from '../convertMoney';

export interface Attribute {
  key: string;
  value: string | null;
}

/** A discount application of a checkout or an order, as the Storefront answers it. */
export interface DiscountApplicationRecord {
  __typename:
    | 'DiscountCodeApplication'
    | 'ManualDiscountApplication'
    | 'ScriptDiscountApplication'
    | 'AutomaticDiscountApplication';
  allocationMethod: string;
  targetSelection: string;
  targetType: string;
  value: Money | { percentage: number };
  code?: string;
  applicable?: boolean;
  title?: string;
  description?: string | null;
}

export interface CheckoutLineRecord {
  id: string;
  quantity: number;
  title: string;
  customAttributes: Attribute[];
  discountAllocations: Array<{ allocatedAmount: Money; discountApplication: DiscountApplicationRecord }>;
  variant: {
    /** The numeric variant id, as text; empty when the variant no longer exists. */
    id: string;
    /** The variant's global id. */
    gid?: string;
    title?: string;
    availableForSale?: boolean;
    price?: Money;
    product?: { id: string; title: string; handle: string };
    selectedOptions?: Array<{ name: string; value: string }>;
    image?: { url: string } | null;
  };
  /** The unit price as shown; empty when the line has no price. */
  formattedPrice: string;
}

/** The shopper's checkout as the slice holds it: the Storefront's fields plus the shown texts. */
export interface CheckoutRecord {
  id: string;
  webUrl: string;
  note: string | null;
  completedAt: string | null;
  updatedAt: string;
  customAttributes: Attribute[];
  totalPrice: Money;
  subtotalPrice: Money;
  lineItemsSubtotalPrice: Money;
  totalTax: Money;
  totalDuties: Money | null;
  taxesIncluded: boolean;
  requiresShipping: boolean;
  taxExempt: boolean;
  shippingLine: { handle: string; price: Money; title: string } | null;
  lineItems: CheckoutLineRecord[];
  discountApplications: DiscountApplicationRecord[];
  formattedTotalPrice: string;
  formattedSubtotalPrice: string;
  formattedLineItemsSubtotalPrice: string;
  formattedTotalTax: string | false;
  formattedShippingPrice: string | false;
}
