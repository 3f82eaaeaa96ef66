import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web view shows: a page by address, or an HTML text. Request headers go with the first load of
 * the address on the phone; a browser frame cannot send them and drops them.
 */
export type WebViewSource = { uri: string; headers?: Readonly<Record<string, string>> } | { html: string };

/** The state of the page a web view shows, as navigation callbacks receive it. */
export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
  /** How the navigation began; "click" for a followed link. */
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
}

/** A navigation that a page is about to start, asked of `onShouldStartLoadWithRequest`. */
export interface WebViewRequest extends WebViewNavigation {
  isTopFrame?: boolean;
  mainDocumentURL?: string;
}

/** A finished load, successful or not. */
export interface WebViewLoadEndEvent {
  nativeEvent: { url: string; loading: boolean };
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/**
 * The properties of a web view, named as on the phone. Navigations that start inside the page are
 * asked of `onShouldStartLoadWithRequest`; the given source is checked against `originWhitelist` only.
 */
export interface WebViewProps {
  source?: WebViewSource;
  /** Address patterns that may load; "*" stands for any run of characters ("https://*"). */
  originWhitelist?: readonly string[];
  /** Returns false to keep the page from going to the address. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** A message that the page posts to the app. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Called when a load ends, whether the page loaded or failed. */
  onLoadEnd?: (event: WebViewLoadEndEvent) => void;
  /** Apple Pay inside the page (phone only). */
  enableApplePay?: boolean;
  /** Cookies of sites other than the page's own (phone only; the browser decides for itself). */
  thirdPartyCookiesEnabled?: boolean;
  /** Cookies shared with the system browser (phone only). */
  sharedCookiesEnabled?: boolean;
  /** Media plays inside the page rather than full screen (phone only). */
  allowsInlineMediaPlayback?: boolean;
  javaScriptEnabled?: boolean;
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web view implementation: the browser's sandboxed frame, or the in-memory recorder. */
export type WebViewComponent = ComponentType<WebViewProps>;
