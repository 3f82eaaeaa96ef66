/** The schemes a served or remote link may open: web pages, calls, mail and text messages. */
export const REMOTE_LINK_SCHEMES: readonly string[] = ['http', 'https', 'tel', 'mailto', 'sms'];

/** True for a text whose scheme, standing at its very start, is one of the link schemes. */
export function isLinkAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  // Leading blanks or controls would hide another scheme behind them.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(value)?.[1]?.toLowerCase();
  return scheme !== undefined && REMOTE_LINK_SCHEMES.includes(scheme);
}
