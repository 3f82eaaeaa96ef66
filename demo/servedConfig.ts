const filled = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The configuration as served: the shop domain is the host the request reached (app and demo share it in e2e),
 * and the storefront token is the demo backend's own setting. Values set in the configuration stay.
 */
export function servedConfig(
  config: Record<string, unknown>,
  { host, storefrontAccessToken }: { host: string; storefrontAccessToken: string },
): Record<string, unknown> {
  const shopify = config.shopify;
  if (typeof shopify !== 'object' || shopify === null || Array.isArray(shopify)) return config;
  const own = shopify as Record<string, unknown>;
  return {
    ...config,
    shopify: {
      ...own,
      domain: filled(own.domain) ?? host,
      storefrontAccessTokenV2: filled(own.storefrontAccessTokenV2) ?? storefrontAccessToken,
    },
  };
}
