import { CustomerService } from './CustomerService';
import { CommonProblem } from './CustomerService/CommonProblem';
import { intlTitle } from './headerOptions';
import { PendingScreen } from './Pending';
import type { RouteRecord } from './RouteRecord';

export const CustomerServiceRoute: RouteRecord = {
  component: CustomerService,
  options: () => ({ headerTitle: intlTitle('OnlineService', '在线客服') }),
};

export const CommonProblemRoute: RouteRecord = {
  component: CommonProblem,
  options: () => ({ headerTitle: intlTitle('CommonProblem', '常见问题') }),
};

export const LiveSupportRoute: RouteRecord = {
  component: PendingScreen,
  options: { headerShown: true, title: '' },
};
