/*
 * Describes the menu as plain data: the screen maps the array in order, so moving an entry moves
 * its row. Adding an entry takes no change to the screen unless the row needs a component of its
 * own, as the certification one does.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { IntlText } from '@/components/IntlText';
import { RouteMaps, type RouteName } from '@/services/navigation';
import { AppUserRole } from '@/services/user';

export interface MemberCenterMenuItem {
  /**
   * Serves as the React key and picks out the certification row, so it must be unique; gaps are
   * fine, as in 5 followed by 8.
   */
  id: number;
  icon: ImageSourcePropType;
  /**
   * An element rather than a string: the array is built once at import, while the text is looked
   * up when the row is drawn.
   */
  name: ReactNode;
  /**
   * Also forms the row's test ID, for example `menu-BetRecords`.
   */
  route: RouteName;
  /** The role a press needs; a guest below it is sent to Login. */
  role: AppUserRole;
}

/** The row handed whole to the anchor-certification row. */
export const CERTIFICATION_MENU_ID = 5;

/** The member centre's menu, in display order. */
export const MemberCenterMenu: readonly MemberCenterMenuItem[] = [
  {
    id: 1,
    icon: require('./images/menu-bet-records.png'),
    name: <IntlText id="BetRecord" />,
    route: RouteMaps.BetRecords,
    role: AppUserRole.MEMBER,
  },
  {
    id: 2,
    icon: require('./images/menu-privilege.png'),
    name: <IntlText id="MemberPrivilege" />,
    route: RouteMaps.MemberPrivilege,
    role: AppUserRole.MEMBER,
  },
  {
    id: 3,
    icon: require('./images/menu-financial.png'),
    name: <IntlText id="FinanceRecord" />,
    route: RouteMaps.Financial,
    role: AppUserRole.MEMBER,
  },
  {
    id: 4,
    icon: require('./images/menu-complaints.png'),
    name: <IntlText id="PlatformComplaints" />,
    route: RouteMaps.Feedback,
    role: AppUserRole.MEMBER,
  },
  {
    id: CERTIFICATION_MENU_ID,
    icon: require('./images/menu-anchor.png'),
    name: <IntlText id="Validate_Anchor" />,
    route: RouteMaps.AnchorCertification,
    role: AppUserRole.MEMBER,
  },
  {
    id: 8,
    icon: require('./images/menu-settings.png'),
    name: <IntlText id="SetUp" />,
    route: RouteMaps.AppSettings,
    role: AppUserRole.GUEST,
  },
];
