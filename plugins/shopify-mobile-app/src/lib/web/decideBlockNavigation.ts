import { decideWebNavigation } from '../../../../../ui';
import type { WebViewRequest } from '../../../../../ui';

/** A web address as the block recognises it: "http" or "https" in lower case, then "://". */
const WEB_ADDRESS = /^https?:\/\//;

/**
 * Whether a navigation of the web-view block goes ahead. Web addresses load inside the block; call,
 * mail and text links of the page itself go to the system; anything else, and any navigation of an
 * inner frame that is not a web address, goes nowhere.
 */
export function decideBlockNavigation(request: WebViewRequest, openURL: (url: string) => unknown): boolean {
  const url = typeof request.url === 'string' ? request.url : '';
  if (WEB_ADDRESS.test(url)) return true;
  // An inner frame's navigation never reaches the system; only the page the shopper sees may open apps.
  if (request.isTopFrame === false) return false;
  // "HTTPS://..." is not a web address here, and the shared policy would load it: neither loads nor opens.
  if (/^https?:/i.test(url)) return false;
  return decideWebNavigation(url, { openURL });
}
