import { memo, useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSecureAddress } from '@/services/addressRules';

import { BrowserError } from './BrowserError';
import { handlePageMessage } from './pageBridge';
import { pageReachable } from './pageReachable';
import type { BrowserViewProps } from './types';

/**
 * A page of another site runs its scripts, forms and media under its own origin, but may not navigate the app (no
 * top navigation) or open windows unless it is given `framePermissions`.
 */
const frameSandbox = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-pointer-lock',
  'allow-orientation-lock',
  'allow-presentation',
];

/** The form fields of an url-encoded body, in their order. */
const formFields = (body: string) => [...new URLSearchParams(body).entries()];

/**
 * The web build's web view: a frame with the same props. A POST goes through a form aimed at the frame; the page
 * bridge is the browser's own messages, which a page in a frame sends to `window.parent`.
 */
export const BrowserView = memo(function BrowserView({
  uri,
  postBody,
  isWmGame,
  webRef,
  onClose,
  framePermissions = [],
}: BrowserViewProps) {
  const frameName = `browser-${useId().replace(/[^\w-]/g, '')}`;
  const [error, setError] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const form = useRef<HTMLFormElement | null>(null);
  const shown = !error && isSecureAddress(uri);

  const setFrame = useCallback(
    (instance: HTMLIFrameElement | null) => {
      frame.current = instance;
      webRef?.(instance);
    },
    [webRef],
  );

  useEffect(() => {
    if (shown && postBody) form.current?.submit();
  }, [shown, uri, postBody]);

  // A page that cannot load shows the app's error page with its retry and close, as on a phone. A posted page's
  // host is asked instead of the page, so that the form is never sent twice.
  useEffect(() => {
    if (!shown) return undefined;
    const probe = new AbortController();
    void pageReachable(postBody ? new URL(uri).origin : uri, probe.signal).then((reachable) => {
      if (!reachable) setError(true);
    });
    return () => probe.abort();
  }, [shown, uri, postBody]);

  useEffect(() => {
    if (!shown || isWmGame) return undefined;
    const onMessage = (event: MessageEvent) => {
      // Only the frame's own page: another window of the app, or a frame inside the page, is not it.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      handlePageMessage(event.data, event.origin, uri);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [shown, isWmGame, uri]);

  if (!shown) return <BrowserError onRetry={() => setError(false)} onClose={onClose} />;

  return (
    <View style={styles.fill}>
      {postBody ? (
        <form ref={form} method="POST" action={uri} target={frameName} style={{ display: 'none' }}>
          {formFields(postBody).map(([name, value], index) => (
            <input key={`${index}-${name}`} type="hidden" name={name} value={value} />
          ))}
        </form>
      ) : null}
      <iframe
        ref={setFrame}
        name={frameName}
        data-testid="browser-view"
        title="browser-view"
        src={postBody ? undefined : uri}
        onError={() => setError(true)}
        allow="autoplay; fullscreen"
        sandbox={[...frameSandbox, ...framePermissions].join(' ')}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
