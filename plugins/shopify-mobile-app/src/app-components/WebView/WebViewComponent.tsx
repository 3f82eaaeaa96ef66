import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { defineAppComponent, useNavigation, useTemplate, useTheme } from '../../../../../core';
import { usePageListHeight, View, WebView, type WebViewRequest } from '../../../../../ui';
import { decideBlockNavigation } from '../../lib';

const ANY_ORIGIN = ['*'];
const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A web page inside a page of the app, its address a template over the scope. Only web pages load;
 * call, mail and text links go to the system. An overlay covers the block until the first load ends.
 */
export const WebViewComponent = defineAppComponent({
  uuid: '03e7e4fc-4275-436a-b01e-49df0c1d58f0',
  type: 'block',
  displayName: 'WebView',
  configurationOptions: [{ type: 'text', name: 'url', label: 'URL' }],
  defaultValues: {},
  render: function WebViewComponent({ url }) {
    const filled = useTemplate(typeof url === 'string' ? url : '');
    const address = typeof filled === 'string' ? filled.trim() : '';
    const [loading, setLoading] = useState(true);
    const primary = useTheme().colors.primary;
    const listHeight = usePageListHeight();
    const navigation = useNavigation();
    const source = useMemo(() => ({ uri: address }), [address]);
    const onShouldStartLoadWithRequest = useCallback(
      (request: WebViewRequest) => decideBlockNavigation(request, (target) => navigation.openURL(target)),
      [navigation],
    );
    // Any end of a load clears the overlay, a failed one too, so the block never spins for ever.
    const onLoadEnd = useCallback(() => setLoading(false), []);
    if (!/^https?:\/\//.test(address)) return null;
    return (
      <View height={listHeight ?? '100%'}>
        <WebView
          source={source}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={onLoadEnd}
          thirdPartyCookiesEnabled={false}
          sharedCookiesEnabled={false}
          allowsInlineMediaPlayback
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          style={loading ? styles.hidden : styles.frame}
        />
        {loading ? (
          <View style={styles.overlay} testID="web-view-loading">
            <ActivityIndicator size="large" color={primary} />
          </View>
        ) : null}
      </View>
    );
  },
});
