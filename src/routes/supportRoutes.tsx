import { intlTitle } from './headerOptions';
import { PendingScreen } from './Pending';
import type { RouteRecord } from './RouteRecord';

export const CustomerServiceRoute: RouteRecord = {
  component: PendingScreen,
  options: () => ({ headerTitle: intlTitle('OnlineService', '在线客服') }),
};

export const CommonProblemRoute: RouteRecord = {
  component: PendingScreen,
  options: () => ({ headerTitle: intlTitle('CommonProblem', '常见问题') }),
};

export const LiveSupportRoute: RouteRecord = {
  component: PendingScreen,
  options: { headerShown: true, title: '' },
};
