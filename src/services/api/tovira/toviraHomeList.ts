import type { LiveRoom } from '@/services/appService';

import { makeGetWithParams } from '../makeEndpoint';

/** One category tab of the live hall. */
export interface LiveHallTab {
  /** Unique within the list. */
  key: string | number;
  title: string;
  /** The home tab shows the banners and hot games above its rooms. */
  isHome: boolean;
  RoomList: LiveRoom[];
}

const endpoint = makeGetWithParams<Record<string, unknown> | void, LiveHallTab[] | null>('/Tovira/HomeList');

export const toviraHomeList = endpoint.call;
export const useToviraHomeList = endpoint.use;
