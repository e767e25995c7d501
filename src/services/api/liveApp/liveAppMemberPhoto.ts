import { makeGet } from '../makeEndpoint';

/** The member's photo and its review. */
export interface MemberPhotoRecord {
  /** Address of the current photo; may be empty. */
  PhotoUrl: string;
  /** False or 0 while the photo is under review; true or non-zero once approved. */
  State: boolean | number;
}

const endpoint = makeGet<MemberPhotoRecord | null>('/LiveApp/MemberPhoto');

export const liveAppMemberPhoto = endpoint.call;
export const useLiveAppMemberPhoto = endpoint.use;
