import type { DynamicLinks } from './DynamicLinks';
import { createBrowserDynamicLinks } from './browser';

export type { DynamicLink, DynamicLinks } from './DynamicLinks';
export { createBrowserDynamicLinks } from './browser';
export { createMemoryDynamicLinks } from './memory';
export type { MemoryDynamicLinks } from './memory';

let installed: DynamicLinks = createBrowserDynamicLinks();

export function installDynamicLinks(links: DynamicLinks): void {
  installed = links;
}

export function getDynamicLinks(): DynamicLinks {
  return installed;
}
