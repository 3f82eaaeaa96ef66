import { Model, collectionsCollection, getAllConfig, menusCollection, pagesCollection } from '../../core';
import { getAlert } from '../../platform/alert';
import { registerModule } from '../registration';

type Dispatch = (action: any) => any;

interface CollectionDefinition {
  name?: string;
  formFields?: Array<{ name: string; [field: string]: unknown }>;
  options?: Record<string, unknown>;
}

export const START_ERROR_MESSAGE = 'Sorry we encountered an error starting app ';

/** One model class per served collection definition. */
export function modelForDefinition(definition: CollectionDefinition): typeof Model {
  const fields: Record<string, unknown> = {};
  for (const field of definition.formFields ?? []) fields[field.name] = field;
  const ServedModel = class extends Model {};
  ServedModel.config(fields, {
    modelName: definition.name,
    collectionName: definition.name,
    form: definition.formFields,
    ...definition.options,
  });
  return ServedModel;
}

/** The start-up loading: menus, every page, collection definitions and configuration, in parallel. */
export async function loadAppData(dispatch: Dispatch): Promise<void> {
  try {
    const results = await Promise.all([
      dispatch(menusCollection.all()),
      dispatch(pagesCollection.all({ pageSize: Number.MAX_SAFE_INTEGER })),
      dispatch(collectionsCollection.all()),
      dispatch(getAllConfig()),
    ]);
    const definitions = (results[2] as { success?: boolean; response?: { data?: unknown } } | undefined)
      ?.success
      ? results[2].response?.data
      : undefined;
    if (!Array.isArray(definitions) || definitions.length === 0) return;
    registerModule({ models: (definitions as CollectionDefinition[]).map(modelForDefinition) }, { dispatch });
  } catch (error) {
    getAlert().alert('Error', `${START_ERROR_MESSAGE}\n${(error as Error)?.message ?? String(error)}`);
  }
}
