/*
 * Checks the activity list in three languages and the lookup of single activities by id. The tests
 * only read, so they run with `reset: false`.
 */
import liveBanners from '../fixtures/liveBanners.json';
import { messages } from '../messages';
import { devServerSuite } from '../testing/devServerSuite';

const server = devServerSuite({ reset: false });
const get = (path: string, lang: string) => server.call(path, { lang });

describe('promotions', () => {
  it.each([
    ['en', 'First deposit 100% bonus', 'Bonus table'],
    ['vn', 'Thưởng 100% nạp đầu', 'Bảng thưởng'],
    ['zh_tw', '首存送100%', '獎金表'],
  ])('lists the activities in %s, with pictures the app can load', async (lang, name, heading) => {
    const { code, body } = await get('/LiveApp/Activity', lang);
    expect(code).toBe(0);
    expect(body[0]).toMatchObject({ ID: 12, ActivityName: name, IsExpired: false });
    expect(body[0].ActivityContent).toContain(heading);
    // At least one expired activity must be in the list, which shows that expired ones are flagged
    // and not filtered out.
    expect(body.some((activity: { IsExpired: boolean }) => activity.IsExpired)).toBe(true);
    // `fetch` needs an absolute address here, so this fails if the picture comes as a bare path.
    const picture = await fetch(body[0].ActivityHeadImg);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('gives every activity a banner opens by its id, and refuses an unknown id', async () => {
    // Banners with a null `ActivityID` open no activity; `flatMap` drops them and leaves plain
    // ids.
    const opened = liveBanners.flatMap(({ ActivityID }) => (ActivityID === null ? [] : [ActivityID]));
    for (const id of opened) {
      expect(await get(`/LiveApp/ActivityInfo?id=${id}`, 'en')).toMatchObject({ code: 0, body: { ID: id } });
    }
    expect(await get('/LiveApp/ActivityInfo?id=404', 'en')).toEqual({
      code: 1,
      msg: messages.activityNotFound.en,
      body: null,
    });
  });
});
