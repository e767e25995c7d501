import { isSecureAddress } from '@/services/addressRules';

export interface ChatLink {
  /** The chat server's origin. */
  uri: string;
  webSiteId: string;
  locale: string;
  options?: string;
}

/**
 * The chat's parameters from the site's service link. A member's nickname goes in as `o` after an at-sign,
 * encoded as a query value; a link that is not a secure address (so the chat would speak plain ws), or names no
 * chat site, shows no chat.
 */
export function chatLink(serviceLink: string | undefined, nickName?: string): ChatLink | undefined {
  if (!isSecureAddress(serviceLink)) return undefined;
  let address: URL;
  try {
    address = new URL(serviceLink);
  } catch {
    return undefined;
  }
  // The member's own name wins over options the link may carry.
  if (nickName !== undefined) address.searchParams.set('o', `@${nickName}`);
  const webSiteId = address.searchParams.get('w');
  if (!webSiteId) return undefined;
  return {
    uri: address.origin,
    webSiteId,
    locale: address.searchParams.get('l') || 'en',
    options: address.searchParams.get('o') ?? undefined,
  };
}
