import { useWindowDimensions } from 'react-native';
import { Html } from '../../../../../ui';
import type { OptionElementProps } from './optionElement';

/** The merchant's HTML among the fields, drawn natively (its scripts never run), 40 narrower than the window. */
export function StaticHtmlContent({ text }: OptionElementProps) {
  const { width } = useWindowDimensions();
  return <Html html={text} contentWidth={Math.max(0, width - 40)} />;
}
StaticHtmlContent.selector = 'static-html-content';
