import type { NoticeEntry } from '../../../src/services/api/liveApp/liveAppNotice';
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import notices from '../../fixtures/notices.json';
import type { Localized } from '../../language';

interface StoredNotice {
  ID: number;
  StartDateTime: string;
  ContentType: number;
  /** A path under this back end, or "" for none. */
  Image: string;
  Content: Localized;
}

const stored: StoredNotice[] = notices;

/** The site's announcements, for guests too; a picture's address is absolute, on this back end's origin. */
export default defineEndpoint({
  method: 'get',
  path: '/LiveApp/Notice',
  handle: (_req, { language, origin }) =>
    ok(
      stored.map((notice): NoticeEntry => ({
        ID: notice.ID,
        StartDateTime: notice.StartDateTime,
        Content: notice.Content[language],
        ContentType: notice.ContentType,
        ImageUrl: notice.Image && `${origin}${notice.Image}`,
      })),
    ),
});
