/** The navigator operation the rows use. */
export interface CategoryNavigator {
  /**
   * Both params are passed as served, without conversion to text.
   */
  navigate: (routeName: string, params: { id: unknown; name: unknown }) => unknown;
}

export const CATEGORY_ROUTE = 'CATEGORY';

/**
 * 5 becomes "5"; null, undefined and records become an empty string.
 */
export const displayText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
