// The merged settings that component resolution hands an app component as its properties.
export type ComponentSettings = Readonly<Record<string, unknown>>;
