import type { ReactNode } from 'react';
import { FeatureGate } from '../FeatureGate';

/** The LANGUAGES page, admitted only while multi-language is on. */
export function Languages({ children }: { children?: ReactNode }) {
  return (
    <FeatureGate flag="features.multiLanguage" message="Multi-language feature is not enabled in the app.">
      {children}
    </FeatureGate>
  );
}

Languages.routeName = 'LANGUAGES';
Languages.path = 'languages';
Languages.pageName = 'Languages';
