/**
 * The JSON text of data-source params that carry outside strings (typed search text). Braces inside
 * strings are written as JSON escapes: the core fills "{{...}}" in a params text as a template, and
 * JSON.parse restores them, so a search for "{{config.app}}" searches for itself and reads nothing.
 */
export function paramsText(params: Record<string, unknown>): string {
  const json = JSON.stringify(params);
  let out = '';
  let inString = false;
  let escaped = false;
  for (const ch of json) {
    if (inString && !escaped && (ch === '{' || ch === '}')) {
      out += ch === '{' ? '\\u007b' : '\\u007d';
      continue;
    }
    out += ch;
    if (escaped) escaped = false;
    else if (inString && ch === '\\') escaped = true;
    else if (ch === '"') inString = !inString;
  }
  return out;
}
