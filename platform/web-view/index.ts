/*
 * Gathers the web view's public names and holds the implementation in one module-wide facility,
 * whose factory yields BrowserWebView. `WebView` asks that facility for the component and hands
 * its own props on unchanged.
 */
import { createElement } from 'react';
import { BrowserWebView } from './browser';
import type { WebViewComponent, WebViewProps } from './WebViewProps';
import { defineFacility } from '../facility';

export type {
  WebViewComponent,
  WebViewLoadEndEvent,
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

const facility = defineFacility<WebViewComponent>(() => BrowserWebView);

export function installWebView(webView: WebViewComponent): void {
  facility.install(webView);
}

export function getWebView(): WebViewComponent {
  return facility.get();
}

/** The installed web view. */
export function WebView(props: WebViewProps) {
  // Looked up at each render: after an install the element type differs, so React unmounts the old
  // view on the next render and mounts the new one with fresh state.
  return createElement(getWebView(), props);
}
