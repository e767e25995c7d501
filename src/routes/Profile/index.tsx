/*
 * Lists the member's personal data as rows and sends a press to the edit dialog, a provider
 * binding or another screen. Profile waits for the config and the user, then ProfileRows reads
 * both and sets up the edit and binding hooks. The rows and the dialog at the end share one `edit`
 * object, so a row's open call is what makes the dialog visible. A successful save or binding goes
 * into the user record, and the rows follow from that record.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DesignListItem, DesignListItemSpace, DesignScrollView, DesignText } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { Loading } from '@/components/Loading';
import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import type { AppUser } from '@/services/appService';
import { useAppLocale } from '@/locales/useAppLocale';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { RouteMaps } from '@/services/navigation';
import { LoginMethod, useAppUser } from '@/services/user';
import type { ProviderMethod } from '@/services/user/signInWithProvider';
import { formatDay } from '@/services/utils/formatDay';
import { hidePhone } from '@/services/utils/hidePhone';

import { ProfileEditDialog } from './ProfileEditDialog';
import { useProfileEdit } from './useProfileEdit';
import { useProviderBinding } from './useProviderBinding';

/**
 * One element for the e-mail, phone and unbound provider rows; it depends on no props, so it can
 * live outside the components.
 */
const bindText = <IntlText id="Bind" primary />;

// Provider names are the same in every language.
const providers: readonly { method: ProviderMethod; name: string }[] = [
  { method: LoginMethod.Facebook, name: 'Facebook' },
  { method: LoginMethod.Google, name: 'Google' },
];

interface RowProps {
  label: ReactNode;
  value?: ReactNode;
  onPress?: () => void;
  testID: string;
}

/** A row with its value at the right; only a row that does something has the arrow. */
function Row({ label, value, onPress, testID }: RowProps) {
  // A plain string gets its own text with a test id, such as 'profile-nick-value' for the nickname
  // row; a node is passed through as it is and brings its own id if it needs one.
  const shown = typeof value === 'string' ? <DesignText testID={`${testID}-value`}>{value}</DesignText> : value;
  return (
    <DesignListItem extra={shown ?? null} arrow={!!onPress} onPress={onPress} testID={testID}>
      {label}
    </DesignListItem>
  );
}

/**
 * A bound phone, masked, with its state: a site without phone codes saves numbers unverified, and the member must
 * still see the number just bound. Without a number the row offers the binding.
 */
function PhoneValue({ user }: { user: AppUser }) {
  // The number and the flag are independent: a number with IsVerify false shows masked above the
  // unverified text, and a verified record without a number shows the verified text alone. The
  // binding is offered when both are missing.
  if (!user.Phone && !user.IsVerify) return bindText;
  return (
    // The state under the number, so that the row fits a narrow phone in every language.
    <DesignText testID="profile-phone-value" style={styles.phone}>
      {user.Phone ? `${hidePhone(user.Phone)}\n` : null}
      {user.IsVerify ? <IntlText id="PhoneVerified" secondary /> : <IntlText id="PhoneUnverified" danger />}
    </DesignText>
  );
}

/** The member's personal information: nickname, real name, birthday, e-mail, phone, bindings and passwords. */
export function Profile() {
  const config = useAppConfig();
  const { user } = useAppUser();
  // The hooks in ProfileRows take starting values from the user, such as the e-mail step and the
  // level name, so that component must not mount before the user is there.
  if (!config || !user) return <Loading />;
  return <ProfileRows user={user} config={config} />;
}

/**
 * Real name and birthday can be opened while empty; once set, their rows lose onPress. Nickname
 * and e-mail stay editable. The withdrawal row depends on IsWithdrawPwd: set, it opens
 * ChangePassword with `withdraw: true`, otherwise UpdateInfo.
 */
function ProfileRows({ user, config }: { user: AppUser; config: AppConfig }) {
  const navigation = useNavigation();
  const edit = useProfileEdit();
  const binding = useProviderBinding();
  const { locale } = useAppLocale();
  // Taken when the screen opens.
  const [levelName] = useState(() => user.UserLevel?.[user.langNo] ?? '');
  // OpenLogins decides which provider rows appear, ProviderLogins whether they can be pressed; a
  // missing list counts as empty. With just Google offered and nothing bound, one Google row shows
  // the bind text; a successful bind adds the method to ProviderLogins, and the row loses its
  // press.
  const offered = config.OpenLogins ?? [];
  const bound = user.ProviderLogins ?? [];

  return (
    <DesignScrollView secondary contentContainerStyle={styles.page} testID="profile">
      <Row label={<IntlText id="Account" />} value={user.LoginName} testID="profile-account" />
      <Row
        label={<IntlText id="Profile_nick" />}
        value={user.NickName}
        onPress={() => edit.open('nick')}
        testID="profile-nick"
      />
      <Row label={<IntlText id="MemberLevel" />} value={levelName} testID="profile-level" />
      <Row
        label={<IntlText id="RealName" />}
        value={user.RealName || <IntlText id="Bind" />}
        onPress={user.RealName ? undefined : () => edit.open('real')}
        testID="profile-real-name"
      />
      <Row
        label={<IntlText id="Birthday" />}
        value={user.Birthday ? formatDay(user.Birthday, locale) : <IntlText id="FillIn" primary />}
        onPress={user.Birthday ? undefined : () => edit.open('day')}
        testID="profile-birthday"
      />
      <Row
        label={<IntlText id="EmailAccount" />}
        value={user.IsEmailVerify ? user.EMail : bindText}
        onPress={() => edit.open('email')}
        testID="profile-email"
      />
      <Row
        label={<IntlText id="PhoneNumber" />}
        value={<PhoneValue user={user} />}
        onPress={() => navigation.navigate(RouteMaps.MobilePhone)}
        testID="profile-phone"
      />
      <DesignListItemSpace />
      {providers
        .filter(({ method }) => offered.includes(method))
        .map(({ method, name }) =>
          bound.includes(method) ? (
            <Row key={method} label={name} value={<IntlText id="Binded" />} testID={`profile-${method}`} />
          ) : (
            <Row
              key={method}
              label={name}
              value={bindText}
              onPress={() => void binding.bind(method)}
              testID={`profile-${method}`}
            />
          ),
        )}
      <Row
        label={<IntlText id="LoginPassword" />}
        onPress={() => navigation.navigate(RouteMaps.ChangePassword)}
        testID="profile-login-password"
      />
      <Row
        label={<IntlText id="WithdrawalPassword" />}
        onPress={() =>
          user.IsWithdrawPwd
            ? navigation.navigate(RouteMaps.ChangePassword, { withdraw: true })
            : navigation.navigate(RouteMaps.UpdateInfo)
        }
        testID="profile-withdrawal-password"
      />
      <ProfileEditDialog edit={edit} />
    </DesignScrollView>
  );
}

const styles = StyleSheet.create({
  phone: { textAlign: 'right' },
  page: { paddingBottom: 60 },
});
