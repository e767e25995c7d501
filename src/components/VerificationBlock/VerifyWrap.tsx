import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import type { CodeChannel } from '@/services/api/liveApp/liveAppSendCode';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { toast } from '@/services/toast';
import { useAppUser, type AppUser } from '@/services/user';

import { channelSwitch } from './channelSwitch';
import { VerifyEmail } from './VerifyEmail';
import { VerifyPhone } from './VerifyPhone';
import type { VerifyBlockProps } from '@/services/verification/verifyFields';

// A member without a verified phone can only be reached by e-mail; the block never turns back by itself.
const emailOnly = (user: AppUser | null): CodeChannel => (user && !user.IsVerify ? 1 : 0);

export interface VerifyWrapProps extends VerifyBlockProps {
  /**
   * The embedding request must prove that the person holds the account (a password recovery). A phone cannot on a
   * site that sends it no codes: the block then starts by e-mail and says so on the phone channel.
   */
  provesAccount?: boolean;
}

/** The phone or the e-mail block, with a link that switches between them. */
export function VerifyWrap({ provesAccount, ...props }: VerifyWrapProps) {
  const { form, step } = props;
  const { user } = useAppUser();
  const config = useAppConfig();
  const phoneProvesNothing = !!provesAccount && !config?.OpenMobileValidate;
  const [channel, setChannel] = useState<CodeChannel>(() => (phoneProvesNothing ? 1 : emailOnly(user)));
  const [seenUser, setSeenUser] = useState(user);
  if (seenUser !== user) {
    setSeenUser(user);
    if (emailOnly(user)) setChannel(1);
  }
  const { setValue } = form;

  useEffect(() => {
    setValue('codeType', channel);
  }, [channel, setValue]);

  const switchChannel = () => {
    const next = channelSwitch(channel, step, user);
    if ('refusal' in next) toast.show(next.refusal);
    else setChannel(next.to);
  };

  return (
    <DesignView>
      {channel === 1 ? <VerifyEmail {...props} step={step ?? 1} /> : <VerifyPhone {...props} step={step ?? 1} />}
      {channel === 0 && phoneProvesNothing ? (
        <IntlText id="PhoneRecoveryByEmail" danger textProps={{ testID: 'verify-phone-proves-nothing' }} />
      ) : null}
      <DesignView style={styles.switch}>
        <DesignView onPress={switchChannel} accessibilityRole="button" testID="verify-switch">
          {channel === 1 ? <IntlText id="usePhone" link /> : <IntlText id="useEmail" link />}
        </DesignView>
      </DesignView>
    </DesignView>
  );
}

const styles = StyleSheet.create({
  switch: { alignItems: 'flex-end', marginBottom: 40 },
});
