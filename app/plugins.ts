import type { PluginRecord } from './store';

/** The plugins of this build, in registration order; a later one wins on a shared uuid or slice key. */
export const plugins: PluginRecord[] = [];
