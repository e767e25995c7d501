/*
 * Checks how `chatLink` turns a chat link and an optional nickname into the chat's parameters, or
 * into undefined when the link cannot be used.
 */
import { chatLink } from './chatLink';

describe('the chat link', () => {
  // `uri` keeps only the origin, port included; `l` falls back to 'en'. A nickname becomes
  // `options` with '@' in front and replaces the link's own `o`.
  it.each([
    [
      'a guest',
      'https://chat.test:8443/c?w=site-1&l=th',
      undefined,
      { uri: 'https://chat.test:8443', webSiteId: 'site-1', locale: 'th', options: undefined },
    ],
    [
      'a link without a locale',
      'http://127.0.0.1:4100/c?w=site-1',
      undefined,
      { uri: 'http://127.0.0.1:4100', webSiteId: 'site-1', locale: 'en', options: undefined },
    ],
    [
      'a member',
      'https://chat.test/c?w=site-1&l=en',
      'Ann & Bo=1',
      { uri: 'https://chat.test', webSiteId: 'site-1', locale: 'en', options: '@Ann & Bo=1' },
    ],
    [
      "a member over the link's own options",
      'https://chat.test/c?w=s&o=vip',
      'Ann',
      { uri: 'https://chat.test', webSiteId: 's', locale: 'en', options: '@Ann' },
    ],
  ])('reads the parameters for %s', (_case, link, nickName, read) => {
    expect(chatLink(link, nickName)).toEqual(read);
  });

  it.each([
    ['no link', undefined],
    ['a link without a chat site', 'https://chat.test/c?l=en'],
    ['a relative link', '/c?w=site-1'],
    ['another scheme', 'javascript:alert(1)//?w=site-1'],
    ['a link that is no address', 'https://?w=1'],
    ['a chat server over plain http', 'http://chat.test/c?w=site-1'],
  ])('shows no chat for %s', (_case, link) => {
    expect(chatLink(link, 'Ann')).toBeUndefined();
  });
});
