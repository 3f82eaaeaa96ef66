import { useMemo } from 'react';
import { Text } from 'react-native';
import { htmlText } from './htmlText';

export interface HtmlRendererProps {
  source: { readonly html: string };
}

/**
 * The HTML renderer control: shows an HTML text as native text. It never builds DOM from the text, so no
 * script, handler or frame in it can run.
 */
export function HtmlRenderer({ source }: HtmlRendererProps) {
  const text = useMemo(() => htmlText(source.html), [source.html]);
  return <Text>{text}</Text>;
}
