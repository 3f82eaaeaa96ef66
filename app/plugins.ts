import { basicComponentsPlugin } from '../plugins/basic-components';
import type { PluginRecord } from './store';

/** The plugins of this build, in registration order; a later one wins on a shared uuid or slice key. */
export const plugins: PluginRecord[] = [basicComponentsPlugin];
