/** The storefront access token the demo Storefront accepts and the served configuration hands out. */
export const DEFAULT_STOREFRONT_ACCESS_TOKEN = 'demo-storefront-token';

export interface DemoSettings {
  storefrontAccessToken: string;
}

/** Demo-backend settings: each from an environment variable, else its default. */
export function readDemoSettings(env: Record<string, string | undefined> = process.env): DemoSettings {
  return {
    storefrontAccessToken: env.DEMO_STOREFRONT_ACCESS_TOKEN || DEFAULT_STOREFRONT_ACCESS_TOKEN,
  };
}
