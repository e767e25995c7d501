import type { LiveRoom } from '@/services/appService';

import { makeGetWithParams } from '../makeEndpoint';
import { idOf, numberOf, recordsOf, shownText, textOf, type Fields } from '../narrow';

/** One category tab of the live hall. */
export interface LiveHallTab {
  /** Unique within the list. */
  key: string | number;
  title: string;
  /** The home tab shows the banners and hot games above its rooms. */
  isHome: boolean;
  RoomList: LiveRoom[];
}

/** A room without an anchor id cannot be opened and is dropped. */
function readRoom(fields: Fields): LiveRoom | undefined {
  const MemberId = idOf(fields.MemberId);
  if (MemberId === undefined) return undefined;
  return {
    MemberId,
    Nickname: shownText(fields.Nickname),
    RoomImg: textOf(fields.RoomImg) ?? '',
    TypeName: shownText(fields.TypeName),
    CategoryCode: textOf(fields.CategoryCode) ?? '',
    Switch: numberOf(fields.Switch) ?? 0,
    SwitchState: numberOf(fields.SwitchState) ?? 0,
    LiveStatus: numberOf(fields.LiveStatus) ?? 0,
    Heat: numberOf(fields.Heat) ?? shownText(fields.Heat),
    GameIdentifies: textOf(fields.GameIdentifies) ?? '',
  };
}

const readTab = (fields: Fields, position: number): LiveHallTab => ({
  key: idOf(fields.key) ?? `tab-${position}`,
  title: shownText(fields.title),
  isHome: fields.isHome === true,
  RoomList: recordsOf(fields.RoomList, readRoom).filter((room): room is LiveRoom => room !== undefined),
});

const endpoint = makeGetWithParams<Record<string, unknown> | void, LiveHallTab[]>('/Tovira/HomeList', (body) =>
  recordsOf(body, readTab),
);

export const toviraHomeList = endpoint.call;
export const useToviraHomeList = endpoint.use;
export const primeToviraHomeList = endpoint.prime;
