import type { LiveBanner } from '@/services/api/liveApp/liveAppBanner';

export type BannerAction =
  | { kind: 'promotion'; activityId: string | number }
  | { kind: 'address'; uri: string }
  /** "game/…": an address of the app's own game pages, never loaded in the in-app web view. */
  | { kind: 'game' }
  | { kind: 'none' };

/** What a press on a banner does: its promotion first, else its address. */
export function bannerAction({ ActivityID, Url }: LiveBanner): BannerAction {
  if (ActivityID) return { kind: 'promotion', activityId: ActivityID };
  if (!Url) return { kind: 'none' };
  const [first, second] = Url.split('/');
  if (first === 'game' && second) return { kind: 'game' };
  return { kind: 'address', uri: Url };
}
