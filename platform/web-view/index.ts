import { createElement } from 'react';
import { BrowserWebView } from './browser';
import type { WebViewComponent, WebViewProps } from './WebViewProps';

export type {
  WebViewComponent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './WebViewProps';
export { BrowserWebView } from './browser';
export { createMemoryWebView } from './memory';
export type { MemoryWebView } from './memory';
export { isFrameAddress, originOf, passesOriginWhitelist } from './originWhitelist';

let installed: WebViewComponent = BrowserWebView;

export function installWebView(webView: WebViewComponent): void {
  installed = webView;
}

export function getWebView(): WebViewComponent {
  return installed;
}

/** The installed web view. */
export function WebView(props: WebViewProps) {
  return createElement(getWebView(), props);
}
