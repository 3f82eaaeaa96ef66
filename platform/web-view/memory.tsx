import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './WebViewProps';

export interface MemoryWebView {
  /** The implementation to install: draws an empty view and records its properties. */
  readonly WebView: WebViewComponent;
  /** The properties of every render, oldest first. */
  readonly rendered: WebViewProps[];
  /** The properties of the latest render; throws when nothing has rendered. */
  last(): WebViewProps;
}

/** An in-memory web view for tests: it loads nothing and keeps what it was given. */
export function createMemoryWebView(): MemoryWebView {
  const rendered: WebViewProps[] = [];
  function MemoryWebViewComponent(props: WebViewProps) {
    rendered.push(props);
    return <View testID={props.testID ?? 'web-view'} style={props.style} />;
  }
  return {
    WebView: MemoryWebViewComponent,
    rendered,
    last() {
      const latest = rendered[rendered.length - 1];
      if (!latest) throw new Error('No web view has rendered; render the component first.');
      return latest;
    },
  };
}
