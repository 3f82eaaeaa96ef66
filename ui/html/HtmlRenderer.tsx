import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { isDomElement, type Node, type RenderersProps } from 'react-native-render-html';
import { useNavigator } from '../../core';
import { decideWebNavigation, isWebPage } from '../web';

export interface HtmlRendererProps {
  source: { readonly html: string };
  /** The width the text is laid out to; the window's width when absent. */
  contentWidth?: number;
}

// Pictures load only from web pages: data, file and app addresses (and relative ones) are left out.
const ignoreDomNode = (node: Node) =>
  isDomElement(node) && node.name === 'img' && !isWebPage(node.attribs.src);

/**
 * The HTML renderer control: draws an HTML text as native views and texts. The text never reaches the
 * browser's own parser, so no script or handler in it can run; links open only web pages, calls, mails
 * and texts.
 */
export function HtmlRenderer({ source, contentWidth }: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  const navigator = useNavigator();
  const renderersProps = useMemo<Partial<RenderersProps>>(() => {
    const openURL = (url: string) => navigator.openURL(url);
    return {
      a: {
        onPress: (_event, href) => {
          if (decideWebNavigation(href, { openURL })) void openURL(href);
        },
      },
    };
  }, [navigator]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      renderersProps={renderersProps}
      ignoreDomNode={ignoreDomNode}
    />
  );
}
