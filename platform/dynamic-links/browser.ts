import type { DynamicLinks } from './DynamicLinks';

/** A browser page receives no dynamic links: no initial link, no link later. */
export function createBrowserDynamicLinks(): DynamicLinks {
  return {
    onLink: () => () => {},
    getInitialLink: async () => null,
  };
}
