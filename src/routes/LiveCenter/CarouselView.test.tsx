/*
 * Renders the native carousel with a few banners and checks where a press leads, what it records,
 * and how dots and slides follow the data. Navigation is replaced by a spy and analytics land in a
 * shared array, so a press can be judged by its outgoing calls alone. Each render is followed by a
 * short wait, because the carousel goes on working in animation frames after it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordedAnalytics } from '@/platform/analytics/standIn';
import type { LiveBanner } from '@/services/api/liveApp/liveAppBanner';
import { navigationRef } from '@/services/navigation';
import { advance } from '@/testing/settle';

import { CarouselView } from './CarouselView';

let navigate: jest.SpyInstance;

beforeEach(() => {
  // The array is shared by the whole module and is emptied in place; without this, events of one
  // test would show up in the next.
  recordedAnalytics.length = 0;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const image = 'https://cdn.example/banner.png';

/** The carousel reports back from its animation frames; they are let through before the test goes on. */
const settle = () => advance(50);

async function renderCarousel(data: LiveBanner[]) {
  const view = render(<CarouselView data={data} />);
  await settle();
  return view;
}

// Columns: the label, the banner pressed, the exact arguments of the one navigation call, and the
// events recorded. Only the promotion expects an event: a plain address and a game address
// navigate without logging.
it.each<[string, LiveBanner, unknown[], unknown[]]>([
  [
    'a promotion, logging the banner with its icon',
    { Image: image, ActivityID: 15, Url: 'https://promo.example/vip' },
    ['PromotionDetails', { activityId: 15 }],
    [
      {
        name: 'app_banner_click',
        params: { Image: image, ActivityID: 15, Url: 'https://promo.example/vip', icon: image },
      },
    ],
  ],
  [
    'its address in the in-app web view',
    { Image: image, Url: 'https://promo.example/spring' },
    ['ThirdPartyGame', { uri: 'https://promo.example/spring' }],
    [],
  ],
  ['the game centre for a game address', { Image: image, Url: 'game/37006' }, ['GameCenter', undefined], []],
])('a banner press opens %s', async (_label, banner, route, events) => {
  await renderCarousel([banner]);
  fireEvent.press(screen.getByTestId('banner-0'));
  // Comparing the whole call list also proves that the press navigated just once.
  expect(navigate.mock.calls).toEqual([route]);
  expect(recordedAnalytics).toEqual(events);
});

it('does nothing for a banner with neither promotion nor address', async () => {
  await renderCarousel([{ Image: image, Url: '' }]);
  fireEvent.press(screen.getByTestId('banner-0'));
  expect(navigate).not.toHaveBeenCalled();
});

it('draws one dot per banner, the first one current, and an empty box without banners', async () => {
  // The three banners share one picture on purpose: slides and dots must stay apart by position,
  // not by address.
  const { rerender } = await renderCarousel([{ Image: image }, { Image: image }, { Image: image }]);
  const dots = screen.getAllByTestId(/^banner-dot-/);
  expect(dots.map(({ props }) => props.accessibilityState?.selected)).toEqual([true, false, false]);

  // Going from three banners to none in the same mounted carousel covers the switch to the empty
  // state, not just an empty start.
  rerender(<CarouselView data={[]} />);
  await settle();
  expect(screen.getByTestId('banner-carousel')).toBeTruthy();
  // The pattern matches slides, dots and the box alike, so a single match means that only the box
  // is left.
  expect(screen.queryAllByTestId(/^banner-/).map(({ props }) => props.testID)).toEqual(['banner-carousel']);
});
