const NAME_CHAR = /[A-Za-z0-9_$]/;

/**
 * Replaces each whole ":name" placeholder by its value, percent-encoded as one segment.
 * A placeholder that merely begins with the name (":idType" for "id") is left alone.
 */
export function fillPathParams(url: string, pathParams: Record<string, unknown> | undefined): string {
  let filled = url;
  for (const [name, value] of Object.entries(pathParams ?? {})) {
    if (!name) continue;
    const encoded = encodeURIComponent(String(value));
    let out = '';
    let from = 0;
    const needle = `:${name}`;
    for (let at = filled.indexOf(needle); at >= 0; at = filled.indexOf(needle, from)) {
      const after = filled.charAt(at + needle.length);
      out += filled.slice(from, at) + (after !== '' && NAME_CHAR.test(after) ? needle : encoded);
      from = at + needle.length;
    }
    filled = out + filled.slice(from);
  }
  return filled;
}

/** A value that URL resolution would turn into a move up or across the path instead of one segment. */
export function isDotSegment(value: unknown): boolean {
  const text = String(value);
  return text === '.' || text === '..';
}
