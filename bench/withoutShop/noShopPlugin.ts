import type { PluginRecord } from '../../core';

/** Stands in for the shopping plugin: registers nothing. */
export const shopifyMobileAppPlugin: PluginRecord = { name: 'no shopping plugin' };
