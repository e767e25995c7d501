/*
 * Builds rooms and hall tabs for tests, with complete defaults that a test overrides where it
 * cares.
 */
import type { LiveRoom } from '@/services/appService';
import type { LiveHallTab } from '@/services/api/tovira/toviraHomeList';

/**
 * The given fields are spread last, so they win over the defaults, even when given as undefined.
 */
export function liveRoom(fields: Partial<LiveRoom> = {}): LiveRoom {
  return {
    MemberId: 8200001,
    Nickname: 'Mina',
    RoomImg: 'https://cdn.example/cover.png',
    TypeName: '热舞',
    CategoryCode: 'show',
    Switch: 0,
    SwitchState: 0,
    LiveStatus: 1,
    Heat: 1024,
    GameIdentifies: '',
    ...fields,
  };
}

/** `count` rooms with ids from 8200001 on. */
export const liveRooms = (count: number, fields: Partial<LiveRoom> = {}) =>
  Array.from({ length: count }, (_, index) =>
    liveRoom({ MemberId: 8200001 + index, Nickname: `Anchor ${index + 1}`, ...fields }),
  );

/**
 * The default list is built anew on each call, but with the same ids 8200001 to 8200004, so two
 * default tabs share room ids.
 */
export function hallTab(key: number, title: string, isHome = false, RoomList = liveRooms(4)): LiveHallTab {
  return { key, title, isHome, RoomList };
}
