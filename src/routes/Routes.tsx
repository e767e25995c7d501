import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { logScreenView } from '@/services/analytics';
import { navigationRef } from '@/services/navigation';
import { registerScreens } from '@/services/navigation/screenPreloads';
import { useAppUser } from '@/services/user';
import { useTheme, type Theme } from '@/themes';

import { flatHeaderStyle, useBackButtonLabel } from './headerOptions';
import { ModalStack } from './ModalStack';
import { stackRoutes, type AppParamList, type StackRouteName } from './routeTable';
import { screenBoundary } from './screenBoundary';
import { stackScreens } from './stackScreens';

const Stack = createStackNavigator<AppParamList>();

/** On the web the tab keeps the page's own title (the app's name): route names are code, not words for people. */
const pageTitle = typeof document === 'undefined' ? '' : document.title;
const documentTitle = { formatter: () => pageTitle };

/** Screens of the root stack outside its groups: they cover the tab bar and slide in as cards. */
export const rootStackScreens = ['MessageScreen', 'EmptyRoute'] as const satisfies readonly StackRouteName[];

export const transparentModalScreens = [
  'RedPacket',
  // The roulette's record styles a header without turning it on, so it stays hidden.
  'Roulette',
  'ThirdPartyGame',
] as const satisfies readonly StackRouteName[];

export const modalGroupScreens = [
  'LiveSupport',
  'UpdateInfo',
  'Login',
  'SignUp',
  'FindPassword',
  'FreezeAmount',
  'SentMessage',
  'AnchorCertification',
  'ScanQr',
] as const satisfies readonly StackRouteName[];
registerScreens([...rootStackScreens, ...transparentModalScreens, ...modalGroupScreens], stackRoutes);

const navigationThemeOf = (theme: Theme): NavigationTheme => ({
  ...DefaultTheme,
  dark: theme.dark,
  colors: {
    ...DefaultTheme.colors,
    border: theme.borderColor,
    background: theme.backgroundColor,
    card: theme.backgroundColor,
    primary: theme.primaryColor,
    text: theme.textColor,
    notification: 'transparent',
  },
});

/**
 * The navigator tree. A screen that fails while drawing shows a failure view in its place; a failure outside every
 * screen, one over the whole tree.
 */
export function Routes() {
  return (
    <ErrorBoundary testID="boundary-app">
      <NavigatorTree />
    </ErrorBoundary>
  );
}

/** Records a screen view each time the deepest focused route changes. */
function NavigatorTree() {
  const theme = useTheme();
  const backLabel = useBackButtonLabel();
  const { user } = useAppUser();
  const currentRoute = useRef<string | undefined>(undefined);
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);

  const onReady = () => {
    currentRoute.current = navigationRef.getCurrentRoute()?.name;
  };
  const onStateChange = async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === currentRoute.current) return;
    currentRoute.current = name;
    await logScreenView(name, user?.NickName);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
      // Screens open others by name across the stacks: a main-stack screen from a modal above it (which closes
      // the modal), a tab from a pushed screen.
      navigationInChildEnabled
      documentTitle={documentTitle}
    >
      <Stack.Navigator
        screenLayout={screenBoundary}
        screenOptions={{
          headerShown: false,
          headerBackButtonDisplayMode: 'minimal',
          headerBackAccessibilityLabel: backLabel,
          headerTintColor: theme.primaryColor,
          headerTitleAlign: 'center',
        }}
      >
        <Stack.Screen name="modal" component={ModalStack} />
        {stackScreens(Stack, rootStackScreens)}
        <Stack.Group screenOptions={{ presentation: 'transparentModal', headerTintColor: theme.textColor }}>
          {stackScreens(Stack, transparentModalScreens)}
        </Stack.Group>
        <Stack.Group
          screenOptions={{
            presentation: 'modal',
            headerBackButtonDisplayMode: 'minimal',
            headerTintColor: theme.primaryColor,
            headerTitleAlign: 'center',
            headerStyle: flatHeaderStyle,
          }}
        >
          {stackScreens(Stack, modalGroupScreens)}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
