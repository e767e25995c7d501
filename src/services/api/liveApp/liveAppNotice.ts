import { makeGet } from '../makeEndpoint';
import { webOrigin } from '@/services/utils/webOrigin';

import { idOf, numberOf, recordsOf, shownText } from '../narrow';

/** One of the site's announcements. */
export interface NoticeEntry {
  /** A key for the list only. */
  ID: string | number;
  /** Shown as sent. */
  StartDateTime: string;
  Content: string;
  /** 1: the announcement has a picture. */
  ContentType: number;
  /** An http(s) address, or empty when the announcement has none. */
  ImageUrl: string;
}

export const readNotices = (body: unknown): NoticeEntry[] =>
  recordsOf(body, (fields, position) => ({
    // An entry without an id still keeps its place in the list.
    ID: idOf(fields.ID) ?? `#${position}`,
    StartDateTime: shownText(fields.StartDateTime),
    Content: shownText(fields.Content),
    ContentType: numberOf(fields.ContentType) ?? 0,
    // Only a web address is loaded as a picture.
    ImageUrl: webOrigin(fields.ImageUrl) ? (fields.ImageUrl as string) : '',
  }));

/** The site's announcements, public to guests too. */
const endpoint = makeGet<NoticeEntry[]>('/LiveApp/Notice', readNotices);

export const liveAppNotice = endpoint.call;
export const useLiveAppNotice = endpoint.use;
/** Marked stale after the actions that change it. */
export const liveAppNoticePath = endpoint.path;
