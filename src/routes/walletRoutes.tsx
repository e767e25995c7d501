/*
 * Describes the money screens: deposit, withdrawal, finance and bet records, bank cards,
 * privileges and frozen amounts. Their code loads through `lazyScreen`, and their options are
 * functions, so titles and header styles are worked out when the navigator asks. Several titles
 * come from the route's params, which pass through `paramsOf` and `textOf` because a route may be
 * opened without them. Screens that spread `transparentHeader()` also pass `true` to their title
 * helper; keep the two together when adding one.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { OnlineService } from '@/components/OnlineService';
import { appTheme } from '@/themes';

import { intlTitle, textTitle, transparentHeader } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import type { RouteRecord } from './RouteRecord';

/**
 * Gives an empty object when the route has no params, so a field can be read straight away and
 * comes out as undefined. The values stay `unknown`: nothing here checks what the sender passed.
 */
const paramsOf = (route: RouteProp<ParamListBase>) => (route.params ?? {}) as Record<string, unknown>;
/**
 * Keeps 'undefined' and 'null' out of titles. Just those two become an empty string; a 0 still
 * shows as '0', which a plain truth test would drop.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Reads `appTheme.current` while drawing, so the icon takes the theme's colour of that moment; a
 * constant at module level would hold the colour found at load.
 */
function DepositHeaderRight() {
  return <OnlineService hideText iconColor={appTheme.current.textHighlightColor} />;
}

function WithdrawalHeaderRight() {
  return <OnlineService hideText iconColor="white" />;
}

export const DepositRoute: RouteRecord = {
  component: lazyScreen(() => import('./Deposit').then(({ Deposit }) => Deposit)),
  options: () => ({
    ...transparentHeader(),
    headerTitle: intlTitle('Recharge', true),
    headerRight: DepositHeaderRight,
  }),
};

export const WithdrawalRoute: RouteRecord = {
  component: lazyScreen(() => import('./Withdrawal/Withdrawal').then(({ Withdrawal }) => Withdrawal)),
  options: () => ({
    ...transparentHeader(),
    headerTitle: intlTitle('Withdrawal', true),
    headerRight: WithdrawalHeaderRight,
  }),
};

export const FinancialRoute: RouteRecord = {
  component: lazyScreen(() => import('./Financial/Financial').then(({ Financial }) => Financial)),
  options: () => ({ ...transparentHeader(), headerTitle: intlTitle('FinanceRecord', true) }),
};

export const MemberPrivilegeRoute: RouteRecord = {
  component: lazyScreen(() => import('./MemberPrivilege/Privilege').then(({ Privilege }) => Privilege)),
  options: () => ({ ...transparentHeader(), headerTitle: intlTitle('MemberPrivilege', true) }),
};

export const BetRecordsRoute: RouteRecord = {
  component: lazyScreen(() => import('./BetRecords/BetRecords').then(({ BetRecords }) => BetRecords)),
  options: () => ({ ...transparentHeader(), headerTitle: intlTitle('BetRecord', true) }),
};

export const BetRecordDetailsRoute: RouteRecord = {
  component: lazyScreen(() => import('./BetRecords/BetRecordDetails').then(({ BetRecordDetails }) => BetRecordDetails)),
  // Params of `{ Week: 3, Date: '05-01' }` give the title '3 / 05-01'. Without params both halves
  // are empty and the slash alone remains.
  options: ({ route }) => ({
    ...transparentHeader(),
    headerTitle: textTitle(`${textOf(paramsOf(route).Week)} / ${textOf(paramsOf(route).Date)}`, true),
  }),
};

export const RecordsByGameRoute: RouteRecord = {
  component: lazyScreen(() => import('./BetRecords/RecordsByGame').then(({ RecordsByGame }) => RecordsByGame)),
  options: ({ route }) => ({ ...transparentHeader(), headerTitle: textTitle(textOf(paramsOf(route).GameName), true) }),
};

export const RecordsByGameCategoryRoute: RouteRecord = {
  component: lazyScreen(() =>
    import('./BetRecords/RecordsByGameCategory').then(({ RecordsByGameCategory }) => RecordsByGameCategory),
  ),
  // A missing `GameClassName` leaves an empty title, not an error.
  options: ({ route }) => ({
    ...transparentHeader(),
    headerTitle: textTitle(textOf(paramsOf(route).GameClassName), true),
  }),
};

export const RecordsWithDetailRoute: RouteRecord = {
  component: lazyScreen(() =>
    import('./BetRecords/RecordsWithDetail').then(({ RecordsWithDetail }) => RecordsWithDetail),
  ),
  options: () => ({ headerTitle: intlTitle('BetDetail') }),
};

export const RecordsWithThirdpartyRoute: RouteRecord = {
  component: lazyScreen(() =>
    import('./BetRecords/RecordsWithThirdparty').then(({ RecordsWithThirdparty }) => RecordsWithThirdparty),
  ),
  // Shares the `GameName` param with `RecordsByGameRoute`, but keeps the navigator's header, so
  // the title helper gets no second argument.
  options: ({ route }) => ({ headerTitle: textTitle(textOf(paramsOf(route).GameName)) }),
};

export const AddBankRoute: RouteRecord = {
  component: lazyScreen(() => import('./Withdrawal/AddBank').then(({ AddBank }) => AddBank)),
  // The same screen adds and edits a card: a truthy `bankInfo` in the params selects the
  // 'EditBank' title, and a route opened without it reads 'AddBankCard'.
  options: ({ route }) => ({
    headerTitle: paramsOf(route).bankInfo ? intlTitle('EditBank') : intlTitle('AddBankCard'),
  }),
};

export const FreezeAmountRoute: RouteRecord = {
  component: lazyScreen(() => import('./FreezeAmount/FreezeAmount').then(({ FreezeAmount }) => FreezeAmount)),
  options: () => ({ headerShown: true, headerTitle: intlTitle('FreezeAmount') }),
};
