/*
 * Defines the customer service, common problem and live support routes, whose screens load through
 * `lazyScreen`.
 */
import { intlTitle } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import type { RouteRecord } from './RouteRecord';

export const CustomerServiceRoute: RouteRecord = {
  component: lazyScreen(() => import('./CustomerService').then(({ CustomerService }) => CustomerService)),
  options: () => ({ headerTitle: intlTitle('OnlineService') }),
};

export const CommonProblemRoute: RouteRecord = {
  component: lazyScreen(() => import('./CustomerService/CommonProblem').then(({ CommonProblem }) => CommonProblem)),
  options: () => ({ headerTitle: intlTitle('CommonProblem') }),
};

/**
 * An empty `title` is needed for a bare header: left out, the navigator would show the route's
 * name.
 */
export const LiveSupportRoute: RouteRecord = {
  component: lazyScreen(() => import('./LiveSupport').then(({ LiveSupportScreen }) => LiveSupportScreen)),
  options: { headerShown: true, title: '' },
};
