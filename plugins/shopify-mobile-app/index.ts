/*
 * Exposes the plugin under both a named and a default export.
 */
import { shopifyMobileAppPlugin } from './src/shopifyMobileAppPlugin';

export { shopifyMobileAppPlugin };
export default shopifyMobileAppPlugin;
