import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  isDomElement,
  type Node,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';
import { useNavigator } from '../../core';
import { flattenDeepElements } from '../flattenDeepElements';
import { decideWebNavigation, isWebPage } from '../web';

export interface HtmlOptions {
  /** The width the text is laid out to; the window's width when absent. */
  contentWidth?: number;
  /** Inline style properties to leave out, in camel case ("maxWidth"). */
  ignoredStyles?: string[];
  /** Elements nested deeper than this are unwrapped: their contents stay, their tags go. */
  maxDepth?: number;
  /** Lists laid out right to left in right-to-left texts. */
  rightToLeftLists?: boolean;
}

export interface HtmlRendererProps extends HtmlOptions {
  source: { readonly html: string };
}

// Scripts and embedded documents are dropped whole: their text is not content, and nothing here runs.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'template'];

// Pictures load only from web pages: data, file and app addresses (and relative ones) are left out.
const ignoreDomNode = (node: Node) =>
  isDomElement(node) && node.name === 'img' && !isWebPage(node.attribs.src);

/**
 * The HTML renderer control: draws an HTML text as native views and texts. The text never reaches the
 * browser's own parser, so no script or handler in it can run; links open only web pages, calls, mails
 * and texts.
 */
export function HtmlRenderer({
  source,
  contentWidth,
  ignoredStyles,
  maxDepth,
  rightToLeftLists,
}: HtmlRendererProps) {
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
      ...(rightToLeftLists ? { ul: { enableExperimentalRtl: true } } : {}),
    };
  }, [navigator, rightToLeftLists]);
  const domVisitors = useMemo(
    () =>
      maxDepth === undefined
        ? undefined
        : { onDocument: (root: never) => flattenDeepElements(root, maxDepth) },
    [maxDepth],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      renderersProps={renderersProps}
      ignoreDomNode={ignoreDomNode}
      ignoredDomTags={IGNORED_TAGS}
      {...(ignoredStyles ? { ignoredStyles: ignoredStyles as RenderHTMLProps['ignoredStyles'] } : {})}
      {...(domVisitors ? { domVisitors } : {})}
    />
  );
}
