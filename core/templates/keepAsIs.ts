import type { FillFunction } from './FillFunction';

/** The fill function of a value that is already final: it returns every value as it is. */
export const keepAsIs: FillFunction = (<T>(value: T): T => value) as FillFunction;
