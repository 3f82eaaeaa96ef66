/** True for an absolute endpoint: a scheme followed by "//", or a leading "//". */
export function isExternalUrl(endpoint: string): boolean {
  return /^([a-z][a-z0-9+.-]*:)?\/\//i.test(endpoint);
}
