export const CUSTOMER_TOKEN_HEADER = 'X-Shopify-Customer-Access-Token';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The host (with a port when it names one) of a shop domain or of a shop address; "" when it is neither. */
function hostOf(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  if (/^https?:\/\//i.test(text)) return parse(text)?.host ?? '';
  // A domain is a bare host: anything that could carry a path or a user does not count.
  if (/[/?#@\\\s]/.test(text)) return '';
  return parse(`https://${text}`)?.host ?? '';
}

/**
 * The web view's request for the checkout address. The customer's token goes along only to the shop's own
 * checkout: an https address (http only on a loopback host) whose host is the shop domain or the host of
 * its primary domain. Any other address loads without it, so a served or forged `webUrl` never learns it.
 */
export function checkoutRequest(
  webUrl: string,
  customerAccessToken: string | undefined,
  shopAddresses: readonly unknown[],
): { uri: string; headers?: Record<string, string> } {
  const url = parse(webUrl);
  const trusted =
    url !== undefined &&
    (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname))) &&
    url.username === '' &&
    url.password === '' &&
    shopAddresses.some((address) => {
      const host = hostOf(address);
      return host !== '' && host === url.host;
    });
  return customerAccessToken && trusted
    ? { uri: webUrl, headers: { [CUSTOMER_TOKEN_HEADER]: customerAccessToken } }
    : { uri: webUrl };
}
