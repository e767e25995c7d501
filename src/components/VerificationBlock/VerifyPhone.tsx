/*
 * Edits the phone as a pair of area code and number, or shows the stored phone read-only, and adds
 * the code field when the site has codes switched on. The form holds the phone twice: `splitPhone`
 * is the pair being edited, `fullPhone` the stored one. `editable` decides which of them becomes
 * `phoneKey`, the value a code is sent to. Leaving the number input and pressing send both go
 * through `phoneCheck`.
 */
import { useEffect } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DesignActionSheet, DesignInput, DesignText, DesignView } from '@/components/DesignProvider';
import { lang } from '@/locales/locale';
import { useMemberCenterSiteCountry } from '@/services/api/memberCenter/memberCenterSiteCountry';
import { appService } from '@/services/appService';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { useAppUser } from '@/services/user';
import { hidePhone } from '@/services/utils/hidePhone';

import { checkAvailability } from '@/services/verification/checkAvailability';
import { phoneRule } from './phoneRule';
import { VerifyCode } from './VerifyCode';
import {
  joinPhone,
  splitStoredPhone,
  type SplitPhone,
  type VerifyBlockProps,
} from '@/services/verification/verifyFields';

const phoneMaxLength = 20;

/** The calling code and number, or the member's stored phone masked; then the code field where the site asks. */
export function VerifyPhone({ form, step = 1, check = true, isDetect = true }: VerifyBlockProps) {
  const config = useAppConfig();
  const { user } = useAppUser();
  const [{ data: countries = [] }] = useMemberCenterSiteCountry({ siteNo: appService.siteNo });
  const { control, setValue, getValues, trigger } = form;
  const splitPhone = useWatch({ control, name: 'splitPhone' });
  const fullPhone = useWatch({ control, name: 'fullPhone' }) ?? '';
  // Counts as off while there is no config, which hides the code field and keeps the phone
  // editable.
  const codes = config?.OpenMobileValidate ?? false;
  // Read-only needs both step 0 and codes switched on: at step 0 without codes the inputs are
  // still drawn.
  const editable = step !== 0 || !codes;
  const phoneKey = editable ? joinPhone(splitPhone) : fullPhone;
  const storedPhone = user?.Phone;
  // Set when there is exactly one country to choose; an empty list or several countries leave it
  // undefined.
  const onlyCountry = countries.length === 1 ? countries[0].CountryAreaCode : undefined;

  // The stored phone wins over the single country. The effect runs again when either value arrives
  // late, and the country branch also resets the number to empty.
  useEffect(() => {
    if (storedPhone) {
      setValue('splitPhone', splitStoredPhone(storedPhone));
      setValue('fullPhone', storedPhone);
    } else if (onlyCountry !== undefined) {
      setValue('splitPhone', [onlyCountry, '']);
    }
  }, [storedPhone, onlyCountry, setValue]);

  // Joins the pair as the form holds it at the time of the call, not as it was at the last render.
  const currentKey = () => joinPhone(getValues('splitPhone'));

  const phoneCheck = async () => {
    // The stored phone is not being entered here, so there is nothing to validate and the code may
    // be sent.
    if (!editable) return true;
    if (!(await trigger('splitPhone'))) return false;
    // Read after the validation has been awaited, so the key matches the pair as it is by then.
    const key = currentKey();
    return check ? checkAvailability(form, 'splitPhone', key, 2, currentKey) : true;
  };

  const pair = (splitPhone ?? []) as SplitPhone;
  // The pair is empty until something has been set, hence the default number. Each input writes
  // the whole pair back and passes the other half along: choosing area code 84 while the number is
  // 912 stores 84 with 912.
  const [areaCode, number = ''] = pair;
  const choosable = countries.length > 1;
  // A chosen code is shown as it is. Without one, three countries give the prompt to select, while
  // one or none gives the no-data text, as the sheet is selectable only from two countries up.
  const shownCode =
    areaCode !== undefined && areaCode !== '' ? String(areaCode) : choosable ? lang.selectAreaCode : lang.noData;
  // Where the site hides area codes, only the number half of the stored phone is masked and shown.
  const maskedPhone = hidePhone(config?.ShowPhoneAreaCode ? fullPhone : splitStoredPhone(fullPhone)[1]);

  return (
    <DesignView>
      {editable ? (
        <Controller
          control={control}
          name="splitPhone"
          rules={{ validate: phoneRule }}
          render={({ fieldState: { error } }) => (
            <DesignView>
              <DesignView style={styles.row}>
                {config?.ShowPhoneAreaCode ? (
                  <DesignActionSheet
                    testID="verify-area-code"
                    title={lang.selectAreaCode}
                    value={shownCode}
                    selectable={choosable}
                    data={countries.map((country) => ({
                      ...country,
                      children: `${country.CountryName} (${country.CountryAreaCode})`,
                      arrow: false,
                    }))}
                    onPress={(country) => setValue('splitPhone', [country.CountryAreaCode, number])}
                    wrapStyle={styles.areaCode}
                  />
                ) : null}
                <DesignInput
                  testID="verify-phone"
                  value={number}
                  onChangeText={(typed) => setValue('splitPhone', [areaCode, typed])}
                  onBlur={() => void phoneCheck()}
                  placeholder={lang.phone}
                  keyboardType="phone-pad"
                  maxLength={phoneMaxLength}
                  autoCapitalize="none"
                  containerStyle={styles.number}
                />
              </DesignView>
              {error?.message ? (
                <DesignText danger style={styles.error} testID="verify-phone-error">
                  {error.message}
                </DesignText>
              ) : null}
            </DesignView>
          )}
        />
      ) : (
        <DesignInput testID="verify-phone-stored" value={maskedPhone} editable={false} />
      )}
      {codes ? (
        <VerifyCode
          form={form}
          type={0}
          step={step}
          hasValue={!!phoneKey}
          onCheck={phoneCheck}
          params={{ isDetect, phone: phoneKey, codetype: 0 }}
        />
      ) : null}
    </DesignView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  areaCode: { width: 220, marginRight: 30, marginBottom: 0 },
  number: { flex: 1, marginBottom: 0 },
  error: { marginTop: 18 },
});
