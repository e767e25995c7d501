/*
 * Shows a web page inside the app and decides what may stay in it. An address that is not secure,
 * or a load that failed, gives the error page; otherwise the web view runs, with `mayLoad` ruling
 * on each request it asks about. Navigation changes go through `systemAddress`, which picks out
 * the addresses to hand to the system, and page messages go to the bridge unless `isWmGame` is
 * set.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isSecureAddress } from '@/services/addressRules';
import { appLogger } from '@/services/logger';
import { openLink } from '@/services/utils/openLink';

import { BrowserError } from './BrowserError';
import { bridgeScript, handlePageMessage } from './pageBridge';
import { mayLoad, systemAddress } from './systemAddress';
import type { BrowserViewProps } from './types';

const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** The app's web view for whole pages: GET, or a form POST, with the page bridge and an error page. */
export const BrowserView = memo(function BrowserView({ uri, postBody, isWmGame, webRef, onClose }: BrowserViewProps) {
  const { height } = useWindowDimensions();
  const [error, setError] = useState(false);
  const view = useRef<WebView | null>(null);
  // Memoized so that a render for another reason, such as a new window height, passes the same
  // source object. An empty `postBody` counts as none and gives a GET.
  const source = useMemo(
    () => (postBody ? { uri, method: 'POST' as const, body: postBody, headers: formHeaders } : { uri }),
    [uri, postBody],
  );

  // Feeds the local ref and the caller's from one callback. React calls a changed ref callback
  // again, with null and then the instance, so its identity depends on `webRef` alone.
  const setView = useCallback(
    (instance: WebView | null) => {
      // Null on unmount, which is why later uses go through `?.`.
      view.current = instance;
      webRef?.(instance);
    },
    [webRef],
  );

  const onNavigationStateChange = useCallback((navigation: WebViewNavigation) => {
    const address = systemAddress(navigation, Platform.OS);
    if (!address) return;
    // Only a pressed link with history behind it is stepped back from; other navigations leave the
    // view where it is.
    if (navigation.navigationType === 'click' && navigation.canGoBack) view.current?.goBack();
    void openLink(address);
  }, []);

  // Retry clears `error`, which mounts a new web view. A refused address stays on the error page,
  // since the check runs at each render.
  if (error || !isSecureAddress(uri)) return <BrowserError onRetry={() => setError(false)} onClose={onClose} />;

  return (
    <WebView
      ref={setView}
      testID="browser-view"
      source={source}
      // Every origin may be shown; `onShouldStartLoadWithRequest` keeps the view to secure pages.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) => mayLoad(url, isTopFrame)}
      startInLoadingState
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      dataDetectorTypes="none"
      style={[styles.view, { height }]}
      injectedJavaScript={isWmGame ? undefined : bridgeScript}
      onMessage={isWmGame ? undefined : ({ nativeEvent }) => handlePageMessage(nativeEvent.data, nativeEvent.url, uri)}
      onNavigationStateChange={onNavigationStateChange}
      onError={({ nativeEvent }) => {
        appLogger.warn('page failed to load', nativeEvent.description);
        setError(true);
      }}
      onContentProcessDidTerminate={() => view.current?.reload()}
    />
  );
});

const styles = StyleSheet.create({ view: { width: '100%' } });
