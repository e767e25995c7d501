import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { openLink } from '@/services/utils/openLink';

import { renderHtml } from './renderHtml';
import { readHeight, type WebContentProps } from './webContentHeight';

// Runs in the page through the web view itself, which the page's own policy does not stop; it only reports heights.
const heightScript = `(function () {
  function report() {
    window.ReactNativeWebView.postMessage(String(Math.ceil(document.body.getBoundingClientRect().height)));
  }
  new ResizeObserver(report).observe(document.body);
  window.addEventListener('load', report);
  report();
})();
true;`;

const pageItself = /^(about:blank|data:)/i;
const systemLinks = /^(https?|tel|mailto):/i;

/** Only the page's own document loads in the view; a link it holds opens with the system instead. */
function stayOnPage({ url }: WebViewNavigation): boolean {
  if (pageItself.test(url)) return true;
  if (systemLinks.test(url)) void openLink(url);
  return false;
}

/** An HTML fragment in a web view as tall as its page; the screen around it scrolls. */
export function WebContent({ contents, testID }: WebContentProps) {
  const [height, setHeight] = useState(1);
  if (!contents) return null;
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const reported = readHeight(nativeEvent.data);
    if (reported !== undefined) setHeight(reported);
  };
  return (
    <WebView
      testID={testID}
      source={{ html: renderHtml(contents) }}
      originWhitelist={['*']}
      injectedJavaScript={heightScript}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={stayOnPage}
      scrollEnabled={false}
      dataDetectorTypes="phoneNumber"
      scalesPageToFit={Platform.OS === 'android'}
      style={[styles.page, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent', opacity: 0.99, minHeight: 1 },
});
