import type { LinkingModule } from './LinkingModule';
import { createBrowserLinking } from './browser';

export type { LinkEvent, LinkingModule, LinkSubscription } from './LinkingModule';
export { createBrowserLinking } from './browser';
export type { BrowserLinkingOptions } from './browser';
export { createMemoryLinking } from './memory';
export type { MemoryLinking, MemoryLinkingOptions } from './memory';

let installed: LinkingModule = createBrowserLinking();

export function installLinking(linking: LinkingModule): void {
  installed = linking;
}

export function getLinking(): LinkingModule {
  return installed;
}
