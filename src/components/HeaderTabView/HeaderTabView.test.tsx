/*
 * Mounts the tab view with six routes and checks when its title row scrolls, when the edge fades,
 * how the selected tab is marked and where a new selection moves the row. Widths come from layout
 * events fired by hand: `layOut` reports the row's width and the titles' width after a render, and
 * the component derives its overflow from the two. The scrolling test also reports each tab's
 * place, which the row must know before the selection changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, Text } from 'react-native';

import { HeaderTabView } from '.';

const routes = ['Lobby', 'Live', 'Slots', 'Fishing', 'Cards', 'Sports'].map((title, position) => ({
  key: String(position),
  title,
}));
const options = Object.fromEntries(routes.map(({ key }) => [key, { testID: `tab-${key}` }]));

function TabsOf({ scrollable, selected = 0 }: { scrollable: boolean; selected?: number }) {
  return (
    <HeaderTabView
      routes={routes}
      index={selected}
      onIndexChange={jest.fn()}
      renderScene={({ route }) => <Text>{route.title} page</Text>}
      options={options}
      testID="tabs"
      scrollable={scrollable}
      labelColor="#111111"
      focusedLabelColor="#ee0000"
      backgroundColor="#ffffff"
      edgeSpace={10}
      right={null}
    />
  );
}

const row = () => screen.getByTestId('tabs');
/**
 * The layout event starts at the scroll view's parent so that it reaches the surrounding view,
 * whose handler stores the row width. The content size goes to the scroll view itself, which
 * passes it on as the titles' width.
 */
const layOut = (rowWidth: number, titlesWidth: number) => {
  fireEvent(row().parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: rowWidth, height: 40 } } });
  fireEvent(row(), 'contentSizeChange', titlesWidth, 40);
};

describe('the header tab row', () => {
  // Titles overflow when they exceed the row's width by more than one point. In a row of 300, 280
  // is not above 301 and 420 is.
  it.each([
    ['titles that fit stay fixed, without the fading edge', false, 280, false],
    ['titles wider than the row scroll, and its edge fades', false, 420, true],
    ['a row told to scroll scrolls whatever its titles', true, 280, false],
  ])('%s', (_case, scrollable, titlesWidth, fades) => {
    render(<TabsOf scrollable={scrollable} />);
    layOut(300, titlesWidth);
    // The fade follows overflow alone, so the third case scrolls without one.
    expect(row().props.scrollEnabled).toBe(scrollable || fades);
    expect(screen.UNSAFE_queryByType(LinearGradient) !== null).toBe(fades);
  });

  it('colours the selected title and marks its tab selected', () => {
    render(<TabsOf scrollable selected={2} />);
    const selected = routes.map(({ key }) =>
      Boolean(screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected),
    );
    expect(selected).toEqual([false, false, true, false, false, false]);
    expect(screen.getByText('Slots')).toHaveStyle({ color: '#ee0000', fontWeight: 'bold', fontSize: 16 });
    expect(screen.getByText('Live')).toHaveStyle({ color: '#111111' });
  });

  it('brings a newly selected tab to the middle of a scrolling row', () => {
    const view = render(<TabsOf scrollable />);
    layOut(300, 600);
    // With no known place the selection effect returns without scrolling, so the places are
    // reported before the rerender. Tab 0 starts at 10, after the edge space.
    routes.forEach(({ key }, position) =>
      fireEvent(screen.getByTestId(`tab-${key}`), 'layout', {
        nativeEvent: { layout: { x: 10 + 100 * position, y: 0, width: 100, height: 40 } },
      }),
    );
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    act(() => view.rerender(<TabsOf scrollable selected={4} />));
    // Tab 4 spans 410 to 510 in the row: its middle, 460, under the row's middle, 150.
    expect(scrollTo).toHaveBeenCalledWith({ x: 310, animated: true });
    // Tab 0 spans 10 to 110: its middle, 60, less 150 gives -90, which is held at 0.
    act(() => view.rerender(<TabsOf scrollable selected={0} />));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });
});
