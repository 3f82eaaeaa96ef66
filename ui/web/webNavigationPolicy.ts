/** Schemes that the system opens for the shopper instead of the web view: calls, mails and texts. */
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:', 'sms:']);
const WEB_PAGE = /^https?:\/\/[^/?#\s]+/i;

export interface WebNavigationPolicy {
  /** Whether the blank page may load as well. */
  allowBlank?: boolean;
  /** Hands an address to the system. */
  openURL: (url: string) => unknown;
}

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase();

/** Whether an address is a web page by http or https. */
export function isWebPage(url: unknown): url is string {
  return typeof url === 'string' && WEB_PAGE.test(url);
}

/**
 * Decides a navigation of a block's web view: web pages (and the blank page where allowed) load;
 * call, mail and text links go to the system; everything else (script, data, file, app links) is dropped.
 */
export function decideWebNavigation(url: string, policy: WebNavigationPolicy): boolean {
  if (isWebPage(url)) return true;
  if (policy.allowBlank && url === 'about:blank') return true;
  const scheme = schemeOf(url);
  if (scheme && SYSTEM_SCHEMES.has(scheme)) {
    // The system opener reports its own failures; the web view just stays where it is.
    Promise.resolve()
      .then(() => policy.openURL(url))
      .catch(() => undefined);
  }
  return false;
}
