import type { PermissionState, PickedMedia, PickedPhoto } from './types';

export { UnsupportedMediaError, type PermissionState, type PickedMedia, type PickedPhoto } from './types';

/** What the next pick gives: a photo, nothing (the member gave up) or a picker failure. */
export type ScriptedPick = PickedPhoto | null | Error;

/** The scripted device: tests set the permission and the picks, and read what was asked. */
export const photoPickerStandIn = {
  permission: 'granted' as PermissionState | Error,
  /** What the system dialog answers when the app asks. */
  answerOnRequest: 'granted' as PermissionState,
  picks: [] as ScriptedPick[],
  /** What the next chat pick gives: a picture or video, nothing, or a picker failure. */
  mediaPicks: [] as (PickedMedia | null | Error)[],
  /** The copies made of picked videos; an Error fails the next one. */
  copies: [] as ({ source: string; name: string } | Error)[],
  asked: [] as ('permission' | 'request' | 'library' | 'media' | { square: number })[],
  reset() {
    this.permission = 'granted';
    this.answerOnRequest = 'granted';
    this.picks = [];
    this.mediaPicks = [];
    this.copies = [];
    this.asked = [];
  },
};

export async function getCameraPermission(): Promise<PermissionState> {
  photoPickerStandIn.asked.push('permission');
  const { permission } = photoPickerStandIn;
  if (permission instanceof Error) throw permission;
  return permission;
}

export async function requestCameraPermission(): Promise<PermissionState> {
  photoPickerStandIn.asked.push('request');
  photoPickerStandIn.permission = photoPickerStandIn.answerOnRequest;
  return photoPickerStandIn.answerOnRequest;
}

function nextPick(): PickedPhoto | null {
  const pick = photoPickerStandIn.picks.shift() ?? null;
  if (pick instanceof Error) throw pick;
  return pick;
}

export async function pickLibraryPhoto(): Promise<PickedPhoto | null> {
  photoPickerStandIn.asked.push('library');
  return nextPick();
}

export async function pickSquarePhoto(side: number): Promise<PickedPhoto | null> {
  photoPickerStandIn.asked.push({ square: side });
  return nextPick();
}

export async function pickChatMedia(): Promise<PickedMedia | null> {
  photoPickerStandIn.asked.push('media');
  const pick = photoPickerStandIn.mediaPicks.shift() ?? null;
  if (pick instanceof Error) throw pick;
  return pick;
}

export async function videoUrlCopy(source: string, name: string): Promise<string> {
  const failure = photoPickerStandIn.copies.find((copy) => copy instanceof Error);
  if (failure) {
    photoPickerStandIn.copies.splice(photoPickerStandIn.copies.indexOf(failure), 1);
    throw failure;
  }
  photoPickerStandIn.copies.push({ source, name });
  return `/cache/${name}`;
}
