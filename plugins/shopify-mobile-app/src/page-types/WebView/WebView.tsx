import type { ReactNode } from 'react';

/** Wraps the served WEB_VIEW page; passes it through until the page type's own work lands. */
export function WebView({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

WebView.routeName = 'WEB_VIEW';
WebView.path = 'web-view';
WebView.pageName = 'Web View';
