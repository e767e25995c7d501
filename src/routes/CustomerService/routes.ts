/*
 * Declares the customer service routes, each loading its screen lazily and building its header
 * title from a translation id.
 */
import { intlTitle } from '@/routes/headerOptions';
import { lazyScreen } from '@/routes/lazyScreen';
import type { RouteRecords } from '@/routes/RouteRecord';

/**
 * Undefined means the route takes no parameters.
 */
export type CustomerServiceParamList = { CustomerService: undefined; CommonProblem: undefined };

/**
 * The satisfies clause ties these keys to the parameter list above.
 */
export const customerServiceRoutes = {
  CustomerService: {
    component: lazyScreen(() => import('./index').then(({ CustomerService }) => CustomerService)),
    options: () => ({ headerTitle: intlTitle('OnlineService') }),
  },
  CommonProblem: {
    component: lazyScreen(() => import('./CommonProblem').then(({ CommonProblem }) => CommonProblem)),
    options: () => ({ headerTitle: intlTitle('CommonProblem') }),
  },
} satisfies RouteRecords<CustomerServiceParamList>;
