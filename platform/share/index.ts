/*
 * Gives callers one shared place to set and fetch the share module. The facility is defined with
 * the browser factory, called without options here; the recording version is re-exported for
 * callers to install.
 */
import { defineFacility } from '../facility';
import { createBrowserShare } from './browser';
import type { ShareModule } from './ShareModule';

export type { ShareContent, ShareModule, ShareOutcome } from './ShareModule';
export { createBrowserShare } from './browser';
export type { BrowserShareOptions } from './browser';
export { createMemoryShare } from './memory';
export type { MemoryShare } from './memory';

const facility = defineFacility<ShareModule>(createBrowserShare);

export function installShare(share: ShareModule): void {
  facility.install(share);
}

export function getShare(): ShareModule {
  return facility.get();
}
