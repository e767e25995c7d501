/**
 * What a page in the web build's frame may do beyond its defaults. Navigating the app itself is never among them:
 * the frame holds pages of other sites.
 */
export type FramePermission = 'allow-popups' | 'allow-popups-to-escape-sandbox' | 'allow-downloads';

export interface BrowserViewProps {
  /** The address to load; anything but a secure address shows the error page. */
  uri: string;
  /** When non-empty, the page is loaded by a form POST of this body to `uri`. */
  postBody?: string;
  /** Pages of this provider get no page bridge: their messages open nothing. */
  isWmGame?: boolean;
  /** Receives the web view (the frame on the web) each time its reference is set. */
  webRef?: (view: unknown) => void;
  /** Called by the error page's close button. */
  onClose?: () => void;
  /** The web build's frame: what this page may do beyond the defaults. */
  framePermissions?: readonly FramePermission[];
}
