import type { ReactNode } from 'react';

/** Wraps the served APPLY_CUPON_CODE page; passes it through until the page type's own work lands. */
export function ApplyCuponCode({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

ApplyCuponCode.routeName = 'APPLY_CUPON_CODE';
ApplyCuponCode.path = 'apply-cupon-code';
ApplyCuponCode.pageName = 'Apply Cupon Code';
