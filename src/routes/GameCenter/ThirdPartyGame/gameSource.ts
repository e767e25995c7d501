import type { FramePermission } from '@/components/BrowserView';

export interface GameSource {
  uri: string;
  /** Non-empty: the page is posted this form body. */
  postBody: string;
}

/** How a provider's game address is loaded, by game class. */
export function gameSource(gameClassID: number, redirect: string): GameSource {
  // This provider's pages serve the phone layout under the address with "app" appended.
  if (gameClassID === 5) return { uri: `${redirect}app`, postBody: '' };
  // This provider takes its session as a form post: the query becomes the body.
  if (gameClassID === 29) {
    const [address, body = ''] = redirect.split('?');
    return { uri: address, postBody: body };
  }
  return { uri: redirect, postBody: '' };
}

/** This provider's pages get no page bridge. */
export const isWmGame = (gameClassID: number) => gameClassID === 30;

/**
 * Providers whose pages need more of the web build's frame than its defaults, by game class, each with the
 * provider's name. None does yet: add one only with what its page was seen to need.
 */
const framePermissionsByClass: Partial<Record<number, readonly FramePermission[]>> = {};

export const framePermissionsOf = (gameClassID: number) => framePermissionsByClass[gameClassID];
