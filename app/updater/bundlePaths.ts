/**
 * A bundle file path as the description lists it: "/" and then segments that are neither empty,
 * "." nor "..", and hold no backslash, NUL or ":". Anything else could reach outside the bundle's
 * folders once joined, so one such path rejects the whole bundle.
 */
export function isSafeBundlePath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) return false;
  return path
    .slice(1)
    .split('/')
    .every((segment) => segment !== '' && segment !== '.' && segment !== '..' && !/[\\\0:]/.test(segment));
}

/** The folders that the files need, outer before inner, each once, in order of first need. */
export function folderPlan(files: readonly string[]): string[] {
  const folders = new Set<string>();
  for (const file of files) {
    const pieces = file.split('/').filter(Boolean).slice(0, -1);
    pieces.forEach((_, i) => folders.add(`/${pieces.slice(0, i + 1).join('/')}`));
  }
  return [...folders];
}

/** `root` followed by a safe bundle path; throws when the result would leave `root`. */
export function joinInside(root: string, path: string): string {
  if (!isSafeBundlePath(path)) throw new Error(`Unsafe bundle path: ${JSON.stringify(path)}`);
  return `${root}${path}`;
}
