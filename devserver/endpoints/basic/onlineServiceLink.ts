/*
 * Answers with the address of the chat page on this back end, with the chat's site ID and the
 * locale for the request's language in the query.
 */
import type { LanguageNo } from '../../../src/services/utils/appLanguages';
import { CHAT_SITE_ID } from '../../chat/chatState';
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';

/** The chat speaks the app's language; its locale names are its own. */
const chatLocales: Record<LanguageNo, string> = { zh_cn: 'zh-cn', zh_tw: 'zh-tw', en: 'en', vn: 'vi' };

export default defineEndpoint({
  method: 'get',
  path: '/Basic/OnlineServiceLink',
  required: ['siteNo'],
  handle: (req, { origin, language, text }) => {
    // The query and the header must name the same site; a request without the header is refused
    // too.
    if (req.query.siteNo !== req.header('siteno')) return failure(400, text('unknownSite'));
    const link = new URL('/chat', origin);
    link.searchParams.set('w', CHAT_SITE_ID);
    link.searchParams.set('l', chatLocales[language]);
    return ok({ ServiceLink: link.href });
  },
});
