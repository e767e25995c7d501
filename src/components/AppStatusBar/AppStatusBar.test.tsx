/*
 * Checks which colour the Android status bar strip takes when a focused screen requests none, a
 * plain colour or transparency.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { AppStatusBar, useStatusBarColor } from '.';

const Stack = createStackNavigator();

function Hall({ color }: { color: string }) {
  useStatusBarColor(color);
  return <View testID="hall" />;
}

/**
 * An empty list means that no strip was drawn.
 */
const backdropColours = () =>
  screen.queryAllByTestId('status-bar-backdrop').map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

/**
 * The bar is rendered outside the navigator, as in App, so a colour can reach it only through the
 * shared store.
 */
function renderApp(color?: string) {
  return render(
    <>
      <AppStatusBar backgroundColor="#ffffff" />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Hall">{() => (color ? <Hall color={color} /> : <View testID="hall" />)}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
}

describe('AppStatusBar on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Without a request the white default shows; "transparent" removes the view itself, hence the
  // empty list.
  it.each([
    ['no request', undefined, ['#ffffff']],
    ['a colour', '#f2f2f2', ['#f2f2f2']],
    ['see-through', 'transparent', []],
  ])('paints the strip under the bar for %s', async (_label, color, expected) => {
    const { unmount } = renderApp(color);
    await screen.findByTestId('hall');
    expect(backdropColours()).toEqual(expected);
    // Unmounting runs the focus cleanup, which resets the module-level colour before the next
    // case.
    unmount();
  });
});
