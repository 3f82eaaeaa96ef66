import { useCallback, useMemo } from 'react';
import { defineAppComponent, useNavigator } from '../../../../core';
import {
  decideWebNavigation,
  isWebPage,
  usePageListHeight,
  View,
  WebView,
  type WebViewRequest,
} from '../../../../ui';
import { textOption } from '../../lib';

const ANY_ORIGIN = ['*'];

/** A height the page gives the block: a positive number of points, or such a number as text. */
function givenHeight(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * A web page by address, filling the block's height. In the page list, where a row has no height of
 * its own to fill, it takes the list's visible height unless the block's settings give a `height`. Only web pages load: a stored link of any
 * other scheme shows nothing, and links that the page opens go to web pages, to the system (calls,
 * mails, texts) or nowhere. The link is used as stored, never filled as a template.
 */
export const WebViewComponent = defineAppComponent({
  uuid: '5e74f688-2209-4081-9eb5-9a80193b5563',
  type: 'block',
  displayName: 'Web view',
  configurationOptions: [textOption('link', 'Link')],
  defaultValues: { link: 'https://example.com/' },
  render: function WebViewComponent({ link, height }) {
    const listHeight = usePageListHeight();
    const source = useMemo(() => (isWebPage(link) ? { uri: link } : undefined), [link]);
    const navigator = useNavigator();
    const onShouldStartLoadWithRequest = useCallback(
      (request: WebViewRequest) =>
        decideWebNavigation(request.url, { openURL: (url) => navigator.openURL(url) }),
      [navigator],
    );
    return (
      <View height={givenHeight(height) ?? listHeight ?? '100%'}>
        <WebView
          source={source}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
        />
      </View>
    );
  },
});
