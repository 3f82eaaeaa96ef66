import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { defineAppComponent, useDataSource, useNavigator, useTemplate } from '../../../../core';
import { decideWebNavigation, View, WebView, type WebViewRequest } from '../../../../ui';
import { fillHtmlTemplate } from '../../web-content';
import { dataSourceOption } from '../../lib';

const ANY_ORIGIN = ['*'];
const styles = StyleSheet.create({ frame: { minHeight: 300 } });

/**
 * A templated HTML text in a web view. Filled values are escaped, the view runs no script, and it
 * goes only to web pages (or the blank page); call, mail and text links go to the system.
 */
export const HtmlContentComponent = defineAppComponent({
  uuid: 'c1e226c3-bd3b-4cca-8457-8fafb5ba0da2',
  type: 'block',
  displayName: 'Html content',
  configurationOptions: [{ name: 'text', type: 'textarea' }, dataSourceOption],
  defaultValues: {
    text: '<h1>You can edit this text!!!</h1>',
    dataSource: { type: 'static' },
  },
  render: function HtmlContentComponent({ text, dataSource }) {
    // Loads the named source into the store; the text's templates read the scope, not its result.
    useDataSource(dataSource);
    const fill = useTemplate();
    const html = useMemo(() => fillHtmlTemplate(text, fill), [text, fill]);
    const source = useMemo(() => ({ html }), [html]);
    const navigator = useNavigator();
    const onShouldStartLoadWithRequest = useCallback(
      (request: WebViewRequest) =>
        decideWebNavigation(request.url, { allowBlank: true, openURL: (url) => navigator.openURL(url) }),
      [navigator],
    );
    return (
      <View minHeight={50}>
        <WebView
          style={styles.frame}
          source={source}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          javaScriptEnabled={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
        />
      </View>
    );
  },
});
