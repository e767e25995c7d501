import { makeGet } from '../makeEndpoint';
import { booleanOf, isRecord, numberOf, textOf } from '../narrow';

/** The member's photo and its review. */
export interface MemberPhotoRecord {
  /** Address of the current photo; may be empty. */
  PhotoUrl: string;
  /** False or 0 while the photo is under review; true or non-zero once approved. */
  State: boolean | number;
}

const readPhotoRecord = (body: unknown): MemberPhotoRecord | null =>
  isRecord(body)
    ? { PhotoUrl: textOf(body.PhotoUrl) ?? '', State: booleanOf(body.State) ?? numberOf(body.State) ?? false }
    : null;

const endpoint = makeGet<MemberPhotoRecord | null>('/LiveApp/MemberPhoto', readPhotoRecord);

export const liveAppMemberPhoto = endpoint.call;
export const useLiveAppMemberPhoto = endpoint.use;
