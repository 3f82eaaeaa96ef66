import pluralize from 'pluralize';

/** A field of a model, as the builder describes it. */
export interface ModelField {
  label?: string;
  type?: string;
  readOnly?: boolean;
  [flag: string]: unknown;
}

export interface ModelSettings {
  modelName?: string;
  /** The collection the model stands for; derived from `modelName` when absent ("Post" -> "posts"). */
  collectionName?: string;
  form?: unknown[];
  slugifyField?: string;
  primaryFields?: string[];
  hasCMS?: boolean;
  isAccessibeleFromFrontend?: boolean;
  [setting: string]: unknown;
}

export type ModelClass = typeof Model;

/** The name a model's records are served under: its model name, plural, first letter in lower case. */
export function collectionNameFor(modelName: string | undefined): string | undefined {
  if (!modelName) return undefined;
  const plural = pluralize(modelName);
  return plural.charAt(0).toLowerCase() + plural.slice(1);
}

/** Base class of collection records: an instance exposes the record's fields as its own. */
export class Model {
  static collectionName?: string;
  static isAccessibeleFromFrontend?: boolean;
  static primaryFields?: string[];
  static slugifyField?: string;
  static fields: Record<string, ModelField> = {};
  static settings: ModelSettings = {};

  [field: string]: unknown;

  constructor(record: Record<string, unknown> = {}) {
    // Defined, not assigned: a served field named "__proto__" stays a plain field.
    for (const [name, value] of Object.entries(record ?? {})) {
      Object.defineProperty(this, name, { value, writable: true, enumerable: true, configurable: true });
    }
  }

  /** Configures a derived model once: its fields by name and its settings. */
  static config(fields: Record<string, ModelField | unknown> = {}, settings: ModelSettings = {}): void {
    this.fields = { ...fields } as Record<string, ModelField>;
    this.settings = { ...settings };
    this.collectionName = settings.collectionName ?? collectionNameFor(settings.modelName);
    if (settings.isAccessibeleFromFrontend !== undefined) {
      this.isAccessibeleFromFrontend = settings.isAccessibeleFromFrontend;
    }
    if (settings.primaryFields !== undefined) this.primaryFields = settings.primaryFields;
    if (settings.slugifyField !== undefined) this.slugifyField = settings.slugifyField;
  }

  /** A model class for a collection that has no registered model. */
  static forCollection(collectionName: string): ModelClass {
    return class CollectionModel extends Model {
      static override collectionName: string | undefined = collectionName;
    };
  }
}
