/** Fills a text against a scope; any other value is returned unchanged. */
export interface FillFunction {
  (value: string): string;
  <T>(value: T): T;
}
