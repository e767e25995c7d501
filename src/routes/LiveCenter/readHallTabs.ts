import type { LiveHallTab } from '@/services/api/tovira/toviraHomeList';

/** Shown until the first answer with tabs: one home tab without a label or rooms. */
export const placeholderTabs: LiveHallTab[] = [{ key: -1, title: '', isHome: true, RoomList: [] }];

/** The tabs of a home-list answer, each with a room list; nothing when the answer brings no tabs. */
export function readHallTabs(body: unknown): LiveHallTab[] | undefined {
  if (!Array.isArray(body) || body.length === 0) return undefined;
  return (body as Partial<LiveHallTab>[]).map((tab, position) => ({
    key: tab.key ?? `tab-${position}`,
    title: typeof tab.title === 'string' ? tab.title : '',
    isHome: tab.isHome === true,
    RoomList: Array.isArray(tab.RoomList) ? tab.RoomList : [],
  }));
}
