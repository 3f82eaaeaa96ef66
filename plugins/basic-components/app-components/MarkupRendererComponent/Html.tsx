import { useMemo } from 'react';
import { HtmlRenderer } from './HtmlRenderer';

export interface HtmlProps {
  /** A text of HTML. */
  html?: unknown;
}

const htmlOf = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

/** The HTML view of the markup's `Html` tag; the source record changes only with the text. */
export function Html({ html }: HtmlProps) {
  const text = htmlOf(html);
  const source = useMemo(() => ({ html: text }), [text]);
  return <HtmlRenderer source={source} />;
}
