import { useContext, useMemo } from 'react';
import { DataContext } from '../scopes/contexts';
import {
  createJsonTemplateFiller,
  createTemplateFiller,
  createUrlTemplateFiller,
} from './createTemplateFiller';
import { defaultTemplateHelpers } from './defaultTemplateHelpers';
import type { FillFunction } from './FillFunction';
import { keepAsIs } from './keepAsIs';

/** The fill function of the current scope; a new one exactly when the scope record changes. */
export function useFillFunction(): FillFunction {
  const scope = useContext(DataContext);
  return useMemo(() => createTemplateFiller(scope, defaultTemplateHelpers), [scope]);
}

/**
 * Without an argument, the fill function of the current scope; with one, that value filled
 * (a text is filled, anything else, absent included, comes back unchanged).
 */
export function useTemplate(): FillFunction;
export function useTemplate(value: string): string;
export function useTemplate<T>(value: T): T;
export function useTemplate(...args: [unknown?]): unknown {
  const fill = useFillFunction();
  const value = args[0];
  const filled = useMemo(() => fill(value), [fill, value]);
  return args.length === 0 ? fill : filled;
}

/**
 * The JSON-aware fill function of the current scope, for JSON option texts (a data source's
 * `params` or `requestOptions`): inserted values cannot break the JSON or add fields.
 */
export function useJsonTemplate(): FillFunction {
  const scope = useContext(DataContext);
  return useMemo(() => createJsonTemplateFiller(scope, defaultTemplateHelpers), [scope]);
}

/** The address-aware fill function of the current scope, for request addresses (`useUrl`, the url kinds). */
export function useUrlTemplate(): FillFunction {
  const scope = useContext(DataContext);
  return useMemo(() => createUrlTemplateFiller(scope, defaultTemplateHelpers), [scope]);
}

/**
 * The fill function for a component's own values: the scope's, unless the caller marked them
 * `literal` (already final: evaluated markup, a record's fields), which are never filled again.
 */
export function useValueFiller(literal: unknown): FillFunction {
  const fill = useFillFunction();
  return literal === true ? keepAsIs : fill;
}
