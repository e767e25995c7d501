/*
 * Lays out the member centre from the user context: a single `member` value, set when the role is
 * member and a user record is present, decides between the profile header with wallet and the
 * login prompt without one. Presses carry the role they need on the pressed element, and `open`
 * merely navigates. Because the wallet and the avatar are mounted for a member alone, a guest's
 * visit starts none of their requests. The menu rows come from `MemberCenterMenu`, with the
 * certification row handed to its own component.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatusBarColor } from '@/components/AppStatusBar';
import {
  ColorfulView,
  DesignImage,
  DesignList,
  DesignListItem,
  DesignText,
  DesignView,
} from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import { OnlineService } from '@/components/OnlineService';
import { CertificationStatus } from '@/routes/AnchorCertification';
import { navigate, RouteMaps, type RouteName } from '@/services/navigation';
import { preloadScreen } from '@/services/navigation/screenPreloads';
import { AppUserRole, useAppUser } from '@/services/user';
import { useTheme } from '@/themes';

import { AppAvatar, avatarPlaceholderColor } from './AppAvatar';
import { Hello } from './Hello';
import { CERTIFICATION_MENU_ID, MemberCenterMenu } from './MemberCenterMenu';
import { Wallet } from './Wallet';

/**
 * Returns a handler rather than navigating, so `open(route)` can be passed during drawing. It
 * checks no role itself: an element that needs a member must also set `role`.
 */
const open = (routeName: RouteName) => () => navigate({ routeName });

/**
 * Fetching starts when the finger goes down, ahead of the completed press, which gives the target
 * screen's code a small head start. The test ID is built from the route, for example
 * `shortcut-Deposit`, so renaming a route changes it too.
 */
function Shortcut({ picture, label, route }: { picture: ImageSourcePropType; label: ReactNode; route: RouteName }) {
  return (
    <DesignView
      testID={`shortcut-${route}`}
      role={AppUserRole.MEMBER}
      onPressIn={() => preloadScreen(route)}
      onPress={open(route)}
      style={styles.shortcut}
    >
      <DesignImage source={picture} style={styles.picture} animated />
      {label}
    </DesignView>
  );
}

/** The fifth tab: the member's photo, name and greeting (or the login prompt), the wallet card and the menu. */
export function MemberCenter() {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The coloured band runs up under the status bar.
  useStatusBarColor('transparent');
  const { role, user } = useAppUser();
  // Both parts are needed: a member role with no user record yet falls back to the login prompt,
  // since the header reads names from the record.
  const member = role === AppUserRole.MEMBER && user ? user : undefined;
  const isMember = Boolean(member);
  // A member on this tab is likely to press Recharge or Withdrawal next: their code is fetched once it is drawn.
  useEffect(() => {
    // The dependency is a boolean, not the user object, so an edited nickname does not run the
    // preloads again, while a login on this screen turns it true and does.
    if (!isMember) return;
    preloadScreen(RouteMaps.Deposit);
    preloadScreen(RouteMaps.Withdrawal);
  }, [isMember]);

  // A plain function called in place, not a component: a component defined here would be a new
  // type on each drawing and would remount the avatar, losing its state. The box is 159 wide and
  // the avatar 142, which leaves 8.5 on each side.
  const photoBox = (photo: ReactNode) => (
    <DesignView style={[styles.photoBox, { backgroundColor: theme.iconHighlightColor }]}>{photo}</DesignView>
  );
  // In the member's header the photo lies outside the pressable name block, so pressing it runs
  // the avatar's own upload and does not open Profile. An empty nickname falls through `||` to the
  // login name. The guest's header needs no role, as it leads to Login itself.
  const header = member ? (
    <DesignView style={styles.header}>
      {photoBox(<AppAvatar size={142} />)}
      <DesignView testID="member-name" role={AppUserRole.MEMBER} onPress={open(RouteMaps.Profile)}>
        <DesignView start style={styles.nameRow}>
          <DesignText style={[styles.name, { color: theme.textHighlightColor }]}>
            {member.NickName || member.LoginName}
          </DesignText>
          <SvgIcon name="Edit" size={16} color={theme.textHighlightColor} />
        </DesignView>
        <Hello highlight />
      </DesignView>
    </DesignView>
  ) : (
    <DesignView testID="login-prompt" style={styles.header} onPress={open(RouteMaps.Login)}>
      {photoBox(<SvgIcon name="Avatar" color={avatarPlaceholderColor} size={46} />)}
      <IntlText id="login_or_register" highlight style={styles.name} />
    </DesignView>
  );

  // The band comes first and is positioned absolutely, so the content is drawn over it and is not
  // pushed down by its height. The inner view takes the full window height with the top inset as
  // padding inside it, keeping the content clear of the status bar.
  return (
    <View testID="screen-MemberCenter" style={[styles.screen, { backgroundColor: theme.secondBackgroundColor }]}>
      <ColorfulView style={styles.band} />
      <View style={{ paddingTop: top, height }}>
        <DesignView style={styles.support}>
          <OnlineService hideText iconColor={theme.iconHighlightColor} />
        </DesignView>
        {header}
        <DesignView center style={[styles.card, { backgroundColor: theme.backgroundColor }]}>
          {member ? <Wallet /> : null}
          <Shortcut
            picture={require('@/routes/assets/shortcut-recharge.png')}
            label={<IntlText id="Recharge" />}
            route={RouteMaps.Deposit}
          />
          <Shortcut
            picture={require('./images/shortcut-withdrawal.png')}
            label={<IntlText id="Withdrawal" />}
            route={RouteMaps.Withdrawal}
          />
        </DesignView>
        <DesignList rounded horizontalSpace={20}>
          {MemberCenterMenu.map((item, index) => {
            // Position decides the missing border, not the id: with six items it is the row at
            // index 5, so reordering the menu needs no change here.
            const last = index === MemberCenterMenu.length - 1;
            // This row draws itself from the item, so it is told whether it is last; the border
            // rule has to reach it as well.
            if (item.id === CERTIFICATION_MENU_ID) return <CertificationStatus key={item.id} item={item} last={last} />;
            return (
              <DesignListItem
                key={item.id}
                testID={`menu-${item.route}`}
                role={item.role}
                hasBorder={!last}
                onPress={open(item.route)}
                icon={<DesignImage source={item.icon} style={styles.rowPicture} animated />}
              >
                {item.name}
              </DesignListItem>
            );
          })}
        </DesignList>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 580 },
  support: { alignItems: 'flex-end', paddingVertical: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 50, paddingBottom: 50 },
  photoBox: {
    width: 159,
    height: 159,
    borderRadius: 16,
    marginRight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { paddingTop: 0, marginBottom: 16 },
  name: { fontSize: 48, fontWeight: '500', marginRight: 16 },
  card: { marginHorizontal: 20, paddingVertical: 50, borderRadius: 16 },
  shortcut: { alignItems: 'center', marginHorizontal: 30 },
  picture: { width: 56, height: 56, marginBottom: 16 },
  rowPicture: { width: 56, height: 56, marginRight: 38 },
});
