/*
 * Builds the stack navigator that holds the tabs and the screens pushed over them. One list of
 * route names feeds both registerScreens, called once as the module loads, and the Screen elements
 * made on render, so a screen added to the list reaches both.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { registerScreens } from '@/services/navigation/screenPreloads';
import { useTheme } from '@/themes';

import { flatHeaderStyle, useBackButtonLabel } from './headerOptions';
import { HomeTabs } from './HomeTabs';
import { stackRoutes, type AppParamList, type StackRouteName } from './routeTable';
import { screenBoundary } from './screenBoundary';
import { stackScreens } from './stackScreens';

const Stack = createStackNavigator<AppParamList>();

/** The screens pushed over the tabs, in registration order. */
export const modalStackScreens = [
  'CustomerService',
  'BetRecords',
  'Feedback',
  'PromotionDetails',
  'MemberPrivilege',
  'CommonProblem',
  'BetRecordDetails',
  'RecordsByGame',
  'RecordsByGameCategory',
  'RecordsWithThirdparty',
  'RecordsWithDetail',
  'AddBank',
  'MobilePhone',
  'Financial',
  'ChangePassword',
  'ForgotWithdrawalPwd',
  'AppSettings',
  'Deposit',
  'Withdrawal',
  'Profile',
] as const satisfies readonly StackRouteName[];
registerScreens(modalStackScreens, stackRoutes);

/**
 * HomeTab is declared first, which makes it the stack's initial route, and it hides this stack's
 * header. The screenOptions are defaults: options set for a single screen, in its record or
 * through setOptions, take precedence over them.
 */
export function ModalStack() {
  const theme = useTheme();
  const backLabel = useBackButtonLabel();
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      screenOptions={{
        headerShown: true,
        headerTitleAlign: 'center',
        headerBackButtonDisplayMode: 'minimal',
        headerBackAccessibilityLabel: backLabel,
        headerTintColor: theme.primaryColor,
        headerStyle: flatHeaderStyle,
        ...TransitionPresets.SlideFromRightIOS,
      }}
    >
      <Stack.Screen name="HomeTab" component={HomeTabs} options={{ headerShown: false }} />
      {stackScreens(Stack, modalStackScreens)}
    </Stack.Navigator>
  );
}
