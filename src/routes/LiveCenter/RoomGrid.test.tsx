/*
 * Mounts the plain room grid and reads from the test IDs which cards exist, to hold the list to
 * two limits: few cards stay mounted during a long scroll, and the first draw has just the rows
 * that fit the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { tabRowHeight } from '@/components/HeaderTabView';

import { roomCardHeight } from './GameView';
import { LiveScene } from './LiveScene';
import { liveRooms } from './testing/rooms';

const mountedIds = () =>
  screen.queryAllByTestId(/^live-room-/).map(({ props }) => Number(String(props.testID).slice('live-room-'.length)));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps the number of mounted cards bounded while 1000 rooms scroll by', async () => {
  jest.useFakeTimers();
  const { width } = Dimensions.get('window');
  const rowLength = Math.ceil((roomCardHeight * width) / 1080);
  const viewport = { width, height: 800 };
  // 1000 rooms in two columns make 500 rows.
  const contentSize = { width, height: 500 * rowLength };
  render(<LiveScene data={liveRooms(1000)} status="ready" loading={false} onRefresh={jest.fn()} />);
  const list = screen.getByTestId('live-scene');
  // Nothing is laid out in the test renderer, so the list learns its viewport and content length
  // from these two events.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);

  let mostMounted = mountedIds().length;
  for (let row = 0; row <= 400; row += 40) {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: row * rowLength }, contentSize, layoutMeasurement: viewport },
    });
    await act(async () => jest.runOnlyPendingTimers());
    mostMounted = Math.max(mostMounted, mountedIds().length);
  }

  const mounted = mountedIds();
  // Row 400 holds rooms 801 and 802; rows far above it are gone, apart from the first screen, which the list keeps.
  expect(mounted).toEqual(expect.arrayContaining([8200801, 8200802]));
  expect(mounted).not.toContain(8200101);
  expect(mostMounted).toBeLessThan(60);
}, 15000);

it.each([
  ['a phone', 800],
  ['a tall tablet', 2000],
])('draws first the rows that %s window shows below the tab row, before any layout', (_screen, height) => {
  const { width } = Dimensions.get('window');
  // Set before the render, because the grid derives its first row count from the window's height.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  const rowLength = (roomCardHeight * width) / 1080;
  render(<LiveScene data={liveRooms(100)} status="ready" loading={false} onRefresh={jest.fn()} />);
  // Mirrors the grid's own sum: the 20 is its top padding, scaled like the cards, and a partly
  // visible row counts as a whole one of two cards.
  const rows = Math.ceil((height - tabRowHeight - (20 * width) / 1080) / rowLength);
  expect(mountedIds()).toHaveLength(2 * rows);
});
