// The scheme and authority at the start of an address ("https://shop.test", "about:blank", "tel:").
const ORIGIN = /^[A-Za-z][A-Za-z0-9+\-.]*:(?:\/\/)?[^/?#]*/;

/** The part of an address that origin patterns are matched against; "" when it has no scheme. */
export function originOf(url: string): string {
  return ORIGIN.exec(url.trim())?.[0] ?? '';
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether an address matches one of the origin patterns, "*" in a pattern matching any characters. */
export function passesOriginWhitelist(url: string, whitelist: readonly string[]): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return whitelist.some((pattern) =>
    new RegExp(`^${escapeRegExp(pattern).replace(/\\\*/g, '.*')}$`, 'i').test(origin),
  );
}

const FRAME_ADDRESS = /^(?:https?:\/\/[^/?#\s]+|about:blank$)/i;

/** Whether a browser frame may show the address: web pages and the blank page, never a script, data or file address. */
export function isFrameAddress(url: string): boolean {
  return FRAME_ADDRESS.test(url);
}
