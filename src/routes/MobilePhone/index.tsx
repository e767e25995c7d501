/*
 * Draws the screen that binds a phone or changes the bound one. MobilePhone loads the site's
 * countries, sets the title and shows the loading, failure and retry states; the countries then go
 * to PhoneForm, whose fields and button work on the form, step and submit handler that
 * useMobilePhone returns.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { DesignCard, DesignScrollView } from '@/components/DesignProvider';
import { Loading } from '@/components/Loading';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { SubmitButton } from '@/components/SubmitButton';
import { VerifyPhone } from '@/components/VerificationBlock';
import { intlTitle } from '@/routes/headerOptions';
import { useMemberCenterSiteCountry, type SiteCountryEntry } from '@/services/api/memberCenter/memberCenterSiteCountry';
import { appService } from '@/services/appService';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { useAppUser } from '@/services/user';

import { useMobilePhone } from './useMobilePhone';

const bindTitle = intlTitle('BindPhoneNumber');
const changeTitle = intlTitle('ChangePhoneNumber');

/** Binds a phone to the account, or changes it. */
export function MobilePhone() {
  const navigation = useNavigation();
  const config = useAppConfig();
  const verified = !!useAppUser().user?.IsVerify;
  const [countriesState, reloadCountries] = useMemberCenterSiteCountry({ siteNo: appService.siteNo });
  const { status, body: countries, failure } = useRequestView(countriesState);

  // The title follows IsVerify, so it also turns from binding to changing when the user's record
  // is updated while the screen is open.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: verified ? changeTitle : bindTitle });
  }, [navigation, verified]);

  // The form must not appear before the config: useMobilePhone takes a missing config as a site
  // without codes and would save the number unverified.
  if (!config || status === 'loading') return <Loading />;
  return (
    <RequestStateView status={status} failure={failure} onRetry={() => void reloadCountries()} testID="mobile-phone">
      <PhoneForm countries={countries ?? []} />
    </RequestStateView>
  );
}

/**
 * A component of its own, so that the form state in useMobilePhone starts when the form is
 * mounted, not while the countries load.
 */
function PhoneForm({ countries }: { countries: SiteCountryEntry[] }) {
  const { form, step, busy, submit } = useMobilePhone(countries);
  return (
    <DesignScrollView contentContainerStyle={styles.page}>
      <DesignCard style={styles.card}>
        <VerifyPhone form={form} step={step} />
        <SubmitButton busy={busy} onPress={submit} testID="mobile-phone-submit" />
      </DesignCard>
    </DesignScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  card: { flexGrow: 1, paddingTop: 180 },
});
