/*
 * Holds the link opener in use, by default the browser's, made when first asked for. Listeners
 * belong to the opener they were added to, so an install does not carry them over.
 */
import type { LinkingModule } from './LinkingModule';
import { createBrowserLinking } from './browser';
import { defineFacility } from '../facility';

export type { LinkEvent, LinkingModule, LinkSubscription } from './LinkingModule';
export { createBrowserLinking } from './browser';
export type { BrowserLinkingOptions } from './browser';
export { createMemoryLinking } from './memory';
export type { MemoryLinking, MemoryLinkingOptions } from './memory';

const facility = defineFacility<LinkingModule>(createBrowserLinking);

export function installLinking(linking: LinkingModule): void {
  facility.install(linking);
}

export function getLinking(): LinkingModule {
  return facility.get();
}
