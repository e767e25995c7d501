import fixturePhotos from './fixtures/memberPhotos.json';
import type { Member } from './members';
import { resettable } from './state';

/** A member's photo: `State` 0 while the site reviews it, 1 once approved. */
export interface MemberPhoto {
  PhotoUrl: string;
  State: 0 | 1;
}

const photos = resettable(
  () => new Map<string, MemberPhoto>(Object.entries(fixturePhotos as Record<string, MemberPhoto>)),
);

/** Nothing to review while the member has no photo. */
const noPhoto: MemberPhoto = { PhotoUrl: '', State: 1 };

/** The member's photo record; fixture pictures are served from this back end's own origin. */
export function memberPhoto(member: Member, origin: string): MemberPhoto {
  const photo = photos.current.get(member.LoginName) ?? noPhoto;
  return { ...photo, PhotoUrl: photo.PhotoUrl.startsWith('/') ? `${origin}${photo.PhotoUrl}` : photo.PhotoUrl };
}

/** An uploaded avatar replaces the photo and waits for the site's review. */
export function submitMemberPhoto(member: Member, url: string): void {
  photos.current.set(member.LoginName, { PhotoUrl: url, State: 0 });
}

/** The site's review passes the photo; false when the member has none. */
export function approveMemberPhoto(member: Member): boolean {
  const photo = photos.current.get(member.LoginName);
  if (!photo) return false;
  photos.current.set(member.LoginName, { ...photo, State: 1 });
  return true;
}
