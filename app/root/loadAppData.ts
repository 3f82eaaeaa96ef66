import { Model, collectionsCollection, getAllConfig, menusCollection, pagesCollection } from '../../core';
import { getAlert } from '../../platform/alert';
import { registerModule } from '../registration';

type Dispatch = (action: any) => any;
type GetState = () => { pages?: { records?: { data?: unknown } } };

interface CollectionDefinition {
  name?: string;
  formFields?: Array<{ name: string; [field: string]: unknown }>;
  options?: Record<string, unknown>;
}

interface LoadResult {
  success?: boolean;
  response?: { status?: number; data?: unknown };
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

/** Why a failed pages load failed, in words: no answer, or the status and the server's message. */
export function pagesLoadFailure(result: LoadResult | undefined): string {
  const response = result?.response;
  if (!response || typeof response.status !== 'number')
    return 'The pages could not be loaded: the server did not answer.';
  const body = response.data as { message?: unknown } | undefined;
  const said = typeof body?.message === 'string' && body.message !== '' ? `: ${body.message}` : '';
  return `The pages could not be loaded: the server answered ${response.status}${said}.`;
}

const hasAppPage = (getState: GetState) => {
  const pages = getState().pages?.records?.data;
  return Array.isArray(pages) && pages.some((page) => (page as { platform?: unknown })?.platform === 'APP');
};

const showStartError = (reason: string) => getAlert().alert('Error', `${START_ERROR_MESSAGE}\n${reason}`);

export interface LoadAppDataOptions {
  /** Called once the configuration load has ended, answered or not, before the others may have. */
  onConfigSettled?: () => void;
  /** Likewise for the pages load. */
  onPagesSettled?: () => void;
}

/** The start-up loading: menus, every page, collection definitions and configuration, in parallel. */
export async function loadAppData(
  dispatch: Dispatch,
  getState: GetState,
  { onConfigSettled, onPagesSettled }: LoadAppDataOptions = {},
): Promise<void> {
  try {
    const loads: unknown[] = [
      dispatch(menusCollection.all()),
      dispatch(pagesCollection.all({ pageSize: Number.MAX_SAFE_INTEGER })),
      dispatch(collectionsCollection.all()),
      dispatch(getAllConfig()),
    ];
    if (onPagesSettled) void Promise.resolve(loads[1]).then(onPagesSettled, onPagesSettled);
    if (onConfigSettled) void Promise.resolve(loads[3]).then(onConfigSettled, onConfigSettled);
    const results = (await Promise.all(loads)) as Array<LoadResult | undefined>;
    // Without a page there is no screen to take the splash away: say so rather than wait for ever.
    if (!results[1]?.success && !hasAppPage(getState)) showStartError(pagesLoadFailure(results[1]));
    const definitions = results[2]?.success ? results[2].response?.data : undefined;
    if (!Array.isArray(definitions) || definitions.length === 0) return;
    registerModule({ models: (definitions as CollectionDefinition[]).map(modelForDefinition) }, { dispatch });
  } catch (error) {
    showStartError((error as Error)?.message ?? String(error));
  }
}
