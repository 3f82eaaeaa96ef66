import { isLinkAddress } from '../core';

/**
 * The properties without a served `href` whose scheme is not a link's: the platform draws any `href` as a
 * real link, and "javascript:" or "data:" there would run or load what the page author never meant.
 */
export function withSafeHref<P extends Record<string, unknown>>(props: P): P {
  if (props.href === undefined || isLinkAddress(props.href)) return props;
  const { href: _href, ...rest } = props;
  return rest as P;
}
