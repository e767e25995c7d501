import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { registerScreens } from '@/services/navigation/screenPreloads';
import { useTheme } from '@/themes';

import { flatHeaderStyle, useBackButtonLabel } from './headerOptions';
import { HomeTabs } from './HomeTabs';
import * as member from './memberAccountRoutes';
import * as promotion from './promotionRoutes';
import type { RouteRecord } from './RouteRecord';
import { screenBoundary } from './screenBoundary';
import * as support from './supportRoutes';
import * as wallet from './walletRoutes';

const Stack = createStackNavigator();

/** The screens pushed over the tabs, in registration order. */
export const modalStackRecords: [string, RouteRecord][] = [
  ['CustomerService', support.CustomerServiceRoute],
  ['BetRecords', wallet.BetRecordsRoute],
  ['Feedback', member.FeedbackRoute],
  ['PromotionDetails', promotion.PromotionDetailsRoute],
  ['MemberPrivilege', wallet.MemberPrivilegeRoute],
  ['CommonProblem', support.CommonProblemRoute],
  ['BetRecordDetails', wallet.BetRecordDetailsRoute],
  ['RecordsByGame', wallet.RecordsByGameRoute],
  ['RecordsByGameCategory', wallet.RecordsByGameCategoryRoute],
  ['RecordsWithThirdparty', wallet.RecordsWithThirdpartyRoute],
  ['RecordsWithDetail', wallet.RecordsWithDetailRoute],
  ['AddBank', wallet.AddBankRoute],
  ['MobilePhone', member.MobilePhoneRoute],
  ['Financial', wallet.FinancialRoute],
  ['ChangePassword', member.ChangePasswordRoute],
  ['ForgotWithdrawalPwd', member.ForgotWithdrawalPwdRoute],
  ['AppSettings', member.AppSettingsRoute],
  ['Deposit', wallet.DepositRoute],
  ['Withdrawal', wallet.WithdrawalRoute],
  ['Profile', member.ProfileRoute],
];
registerScreens(modalStackRecords);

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
      {modalStackRecords.map(([name, { component, options }]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
