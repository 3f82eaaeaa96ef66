/** The first letter of the first word, then of the last when there are two or more; words split at spaces. */
export function initials(displayName: unknown): string {
  const words = typeof displayName === 'string' ? displayName.split(' ').filter((word) => word !== '') : [];
  const first = words[0];
  if (first === undefined) return '';
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  return [...first][0]! + (last ? [...last][0]! : '');
}
