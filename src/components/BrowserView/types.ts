export interface BrowserViewProps {
  /** The address to load; anything but an http(s) address shows the error page. */
  uri: string;
  /** When non-empty, the page is loaded by a form POST of this body to `uri`. */
  postBody?: string;
  /** Pages of this provider get no page bridge: their messages open nothing. */
  isWmGame?: boolean;
  /** Receives the web view (the frame on the web) each time its reference is set. */
  webRef?: (view: unknown) => void;
  /** Called by the error page's close button. */
  onClose?: () => void;
}
