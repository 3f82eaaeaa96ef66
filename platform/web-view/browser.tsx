import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';
import { interceptLinks } from './interceptLinks';
import { isFrameAddress, passesOriginWhitelist } from './originWhitelist';
import { sandboxFlags } from './sandboxFlags';
import type { WebViewProps, WebViewRequest, WebViewSource } from './WebViewProps';

const DEFAULT_WHITELIST = ['http://*', 'https://*'];
const FRAME_STYLE: CSSProperties = { border: 0, flex: '1 1 auto', width: '100%', minHeight: 0 };

const appOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

/** The address a followed link led to, valid while the web view keeps the source it was followed from. */
interface Followed {
  from: WebViewSource | undefined;
  url: string;
}

/**
 * The browser's web view: a sandboxed frame. An HTML text is the frame's document; an address is
 * shown only when it is a web page (or the blank page) that the whitelist admits. Links in a
 * script-free page are asked of `onShouldStartLoadWithRequest` before the frame follows them; a
 * page that runs script lives in another origin, where the browser gives the app no say.
 */
export function BrowserWebView({
  source,
  originWhitelist = DEFAULT_WHITELIST,
  onShouldStartLoadWithRequest,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  javaScriptEnabled = true,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [followed, setFollowed] = useState<Followed | undefined>(undefined);
  const followedUrl = followed && followed.from === source ? followed.url : undefined;
  const html = followedUrl === undefined && source && 'html' in source ? source.html : undefined;
  const given = followedUrl ?? (source && 'uri' in source ? source.uri : undefined);
  const url =
    html === undefined &&
    typeof given === 'string' &&
    isFrameAddress(given) &&
    passesOriginWhitelist(given, originWhitelist)
      ? given
      : undefined;
  const shownUrl = url ?? 'about:blank';

  // Kept in a ref so the listeners below never act on the callbacks of an earlier render.
  const current = {
    onShouldStartLoadWithRequest,
    onMessage,
    onNavigationStateChange,
    onLoadEnd,
    originWhitelist,
    source,
    shownUrl,
  };
  const latest = useRef(current);
  latest.current = current;

  const navigate = useCallback((target: string) => {
    const current = latest.current;
    const request: WebViewRequest = {
      url: target,
      navigationType: 'click',
      loading: true,
      isTopFrame: true,
      mainDocumentURL: current.shownUrl,
    };
    if (!passesOriginWhitelist(target, current.originWhitelist)) return;
    if (current.onShouldStartLoadWithRequest && !current.onShouldStartLoadWithRequest(request)) return;
    if (isFrameAddress(target)) setFollowed({ from: current.source, url: target });
  }, []);

  const stopIntercepting = useRef<(() => void) | undefined>(undefined);
  const onLoad = useCallback(() => {
    stopIntercepting.current?.();
    stopIntercepting.current = undefined;
    let doc: Document | null = null;
    try {
      doc = frame.current?.contentDocument ?? null;
    } catch {
      // A page of another origin keeps its document to itself.
    }
    if (doc) stopIntercepting.current = interceptLinks(doc, navigate);
    latest.current.onNavigationStateChange?.({
      url: latest.current.shownUrl,
      title: doc?.title ?? '',
      loading: false,
    });
    latest.current.onLoadEnd?.({ nativeEvent: { url: latest.current.shownUrl, loading: false } });
  }, [navigate]);
  useEffect(() => () => stopIntercepting.current?.(), []);

  useEffect(() => {
    if (!onMessage) return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      latest.current.onMessage?.({ nativeEvent: { data: data ?? '', url: latest.current.shownUrl } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [onMessage]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        title="web view"
        style={FRAME_STYLE}
        sandbox={sandboxFlags(javaScriptEnabled, html === undefined ? shownUrl : undefined, appOrigin())}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        {...(html === undefined ? { src: shownUrl } : { srcDoc: html })}
      />
    </View>
  );
}
