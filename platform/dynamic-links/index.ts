/*
 * Gives the app one shared source of dynamic links. Without an install, the first request makes
 * the browser version, which delivers none; a later install replaces it for later requests only.
 */
import type { DynamicLinks } from './DynamicLinks';
import { createBrowserDynamicLinks } from './browser';
import { defineFacility } from '../facility';

export type { DynamicLink, DynamicLinks } from './DynamicLinks';
export { createBrowserDynamicLinks } from './browser';
export { createMemoryDynamicLinks } from './memory';
export type { MemoryDynamicLinks } from './memory';

const facility = defineFacility<DynamicLinks>(createBrowserDynamicLinks);

export function installDynamicLinks(links: DynamicLinks): void {
  facility.install(links);
}

export function getDynamicLinks(): DynamicLinks {
  return facility.get();
}
