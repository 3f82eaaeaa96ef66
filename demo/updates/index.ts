export { createBundleKeyPair } from './bundleKeyPair';
export type { BundleKeyPair } from './bundleKeyPair';
export { publishUpdateBundle } from './updateBundle';
export type { PublishedUpdateBundle, UpdateBundle } from './updateBundle';
export { updateServerRoutes } from './updateServerRoutes';
export type { UpdateServerOptions } from './updateServerRoutes';
export { createDemoUpdateBundles } from './demoUpdateBundles';
export type { DemoBundleSettings } from './demoUpdateBundles';
