import { useCallback, useEffect, useRef, useState } from 'react';

import { renderHtml } from './renderHtml';
import type { WebContentProps } from './webContentHeight';

/**
 * The web build's web view: a frame of the page whose sandbox runs no script at all. It shares the app's origin
 * only so that the app can read how tall the page has grown; a link opens outside the app.
 */
export function WebContent({ contents, testID }: WebContentProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(1);
  const [page, setPage] = useState<Document | null>(null);

  const measure = useCallback(() => {
    const body = frame.current?.contentDocument?.body;
    if (body) setHeight(Math.max(1, Math.ceil(body.getBoundingClientRect().height)));
  }, []);

  const loaded = useCallback(() => {
    setPage(frame.current?.contentDocument ?? null);
    measure();
  }, [measure]);

  useEffect(() => {
    if (!page?.body || !frame.current) return undefined;
    // The page's pictures and fonts grow it after the load, and a narrower frame wraps it onto more lines.
    const observer = new ResizeObserver(measure);
    observer.observe(page.body);
    observer.observe(frame.current);
    page.addEventListener('load', measure, true);
    return () => {
      observer.disconnect();
      page.removeEventListener('load', measure, true);
    };
  }, [page, measure]);

  if (!contents) return null;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={testID ?? 'web-content'}
      srcDoc={renderHtml(contents)}
      sandbox="allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      onLoad={loaded}
      scrolling="no"
      style={{ border: 0, width: '100%', height, minHeight: 1, opacity: 0.99, background: 'transparent' }}
    />
  );
}
