import { basicComponentsPlugin } from '../plugins/basic-components';
import { shopifyMobileAppPlugin } from '../plugins/shopify-mobile-app';
import type { PluginRecord } from './store';

/** The plugins of this build, in registration order; a later one wins on a shared uuid or slice key. */
export const plugins: PluginRecord[] = [basicComponentsPlugin, shopifyMobileAppPlugin];
