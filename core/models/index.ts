export { Model, collectionNameFor } from './Model';
export type { ModelClass, ModelField, ModelSettings } from './Model';
