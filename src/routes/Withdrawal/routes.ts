/*
 * Registers the two withdrawal screens, both marked for members and loaded lazily; `satisfies`
 * checks the record against the parameter list without widening its type.
 */
import { intlTitle, supportButton, transparentHeader } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

import type { AddBankParams } from './AddBank';

export type WithdrawalParamList = { Withdrawal: undefined; AddBank: AddBankParams };

export const withdrawalRoutes = {
  Withdrawal: {
    member: true,
    component: lazyScreen(() => import('./Withdrawal').then(({ Withdrawal }) => Withdrawal)),
    options: () => ({
      ...transparentHeader(),
      headerTitle: intlTitle('Withdrawal', true),
      headerRight: supportButton('white'),
    }),
  },
  AddBank: {
    member: true,
    component: lazyScreen(() => import('./AddBank').then(({ AddBank }) => AddBank)),
    // The title follows the parameters: a card in `bankInfo` means an edit, while a visit with
    // only a pass, or none, is titled as adding.
    options: ({ route }) => ({
      headerTitle: route.params?.bankInfo ? intlTitle('EditBank') : intlTitle('AddBankCard'),
    }),
  },
} satisfies RouteRecords<WithdrawalParamList>;
