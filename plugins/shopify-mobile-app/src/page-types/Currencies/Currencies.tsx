import type { ReactNode } from 'react';
import { FeatureGate } from '../FeatureGate';

/** The CURRENCIES page, admitted only while multi-currency is on. */
export function Currencies({ children }: { children?: ReactNode }) {
  return (
    <FeatureGate flag="features.multiCurrency" message="Multi-currency feature is not enabled in the app.">
      {children}
    </FeatureGate>
  );
}

Currencies.routeName = 'CURRENCIES';
Currencies.path = 'currencies';
Currencies.pageName = 'Currencies';
