// Query encoding is stricter than a URI component: these five stay literal in encodeURIComponent.
const strictEncode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function queryPairs(key: string, value: unknown): string[] {
  if (value === undefined) return [];
  if (value === null) return [strictEncode(key)];
  if (Array.isArray(value)) return value.flatMap((element: unknown) => queryPairs(key, element));
  return [`${strictEncode(key)}=${strictEncode(String(value))}`];
}

/**
 * Fills a path pattern ("/products/:handle", "posts/:slug?") from `params`. A parameter fills its placeholder,
 * percent-encoded; a missing one leaves a required placeholder as written and drops an optional one. Parameters
 * that fill no placeholder form the query, keys sorted.
 */
export function generatePath(
  pattern: string | null | undefined,
  params: Record<string, unknown> = {},
): string {
  const used = new Set<string>();
  const pieces: string[] = [];
  for (const piece of String(pattern ?? '')
    .split('/')
    .filter(Boolean)) {
    const optional = piece.endsWith('?');
    const name = optional ? piece.slice(0, -1) : piece;
    if (!name.startsWith(':')) {
      pieces.push(name);
      continue;
    }
    const key = name.slice(1);
    if (Object.prototype.hasOwnProperty.call(params, key)) {
      pieces.push(encodeURIComponent(String(params[key])));
      used.add(key);
    } else if (!optional) {
      pieces.push(name);
    }
  }
  const query = Object.keys(params)
    .filter((key) => !used.has(key))
    .sort()
    .flatMap((key) => queryPairs(key, params[key]))
    .join('&');
  return `/${pieces.join('/')}${query ? `?${query}` : ''}`;
}
