/*
 * Types the JavaScript plugin for TypeScript importers such as the lookup test.
 */
import type { Plugin } from 'vite';
export declare function rneuiIconLookupPlugin(): Plugin;
