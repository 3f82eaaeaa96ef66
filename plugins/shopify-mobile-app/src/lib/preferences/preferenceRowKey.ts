/** A preferences row's key: its `id` as text, else its place in the list (rows without an id stay distinct). */
export function preferenceRowKey(row: unknown, index: number): string {
  const id = typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `#${index}`;
}
