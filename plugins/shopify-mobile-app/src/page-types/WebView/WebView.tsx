import type { ReactNode } from 'react';

/** The WEB_VIEW page: its blocks as they are; the web content is the WebView block's. */
export function WebView({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

WebView.routeName = 'WEB_VIEW';
WebView.path = 'web-view';
WebView.pageName = 'Web View';
