import type { PermissionState, PickedPhoto } from './types';

export type { PermissionState, PickedPhoto } from './types';

/** What the next pick gives: a photo, nothing (the member gave up) or a picker failure. */
export type ScriptedPick = PickedPhoto | null | Error;

/** The scripted device: tests set the permission and the picks, and read what was asked. */
export const photoPickerStandIn = {
  permission: 'granted' as PermissionState | Error,
  /** What the system dialog answers when the app asks. */
  answerOnRequest: 'granted' as PermissionState,
  picks: [] as ScriptedPick[],
  asked: [] as ('permission' | 'request' | 'library' | { square: number })[],
  reset() {
    this.permission = 'granted';
    this.answerOnRequest = 'granted';
    this.picks = [];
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
