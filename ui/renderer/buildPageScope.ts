import type { PageRecord } from './types';

export interface PageScopeSources {
  context: unknown;
  page: PageRecord;
  user: unknown;
  config: unknown;
  params: unknown;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * The names a page adds to the scope: the context slice's entries, then `page` (without its blocks), `user`,
 * `config` (without `i18n` and `theme`) and `params`, each later name replacing an earlier one.
 */
export function buildPageScope({
  context,
  page,
  user,
  config,
  params,
}: PageScopeSources): Record<string, unknown> {
  const { blocks: _blocks, ...pageWithoutBlocks } = page;
  const { i18n: _i18n, theme: _theme, ...configShown } = asRecord(config);
  return {
    ...asRecord(context),
    page: pageWithoutBlocks,
    user,
    config: configShown,
    params: params ?? {},
  };
}
