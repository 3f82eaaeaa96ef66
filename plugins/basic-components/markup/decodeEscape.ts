const SIMPLE_ESCAPES: ReadonlyMap<string, string> = new Map([
  ['n', '\n'],
  ['t', '\t'],
  ['\\', '\\'],
]);

/**
 * Reads the escape whose backslash stands at `at`. `quotes` lists the further characters that may be
 * escaped as themselves (the quotes of a quoted text). Returns nothing for a bad escape.
 */
export function decodeEscape(
  source: string,
  at: number,
  quotes = '',
): { readonly text: string; readonly next: number } | undefined {
  const marker = source[at + 1];
  if (marker === undefined) return undefined;
  const simple = SIMPLE_ESCAPES.get(marker);
  if (simple !== undefined) return { text: simple, next: at + 2 };
  if (quotes.includes(marker)) return { text: marker, next: at + 2 };
  if (marker === 'u') {
    const hex = source.slice(at + 2, at + 6);
    if (!/^[0-9a-fA-F]{4}$/.test(hex)) return undefined;
    return { text: String.fromCharCode(parseInt(hex, 16)), next: at + 6 };
  }
  return undefined;
}
