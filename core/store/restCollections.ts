import { restApiCollection } from '../rest/restApiCollection';

// The six served collections, made once, in this order, when the state map is first loaded.
export const pagesCollection = restApiCollection('Page');
export const pluginsCollection = restApiCollection('Plugin');
/** The served content-collection definitions; the list reaches only the caller of the dispatch. */
export const collectionsCollection = restApiCollection('collections');
export const menusCollection = restApiCollection('Menu');
export const layoutsCollection = restApiCollection('Layout');
export const domainCollection = restApiCollection('Domain');
