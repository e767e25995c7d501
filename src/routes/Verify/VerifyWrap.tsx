/*
 * Holds the chosen channel in local state, shows the matching block and copies the choice into the
 * form's codeType, 0 for phone and 1 for e-mail. A change of the user record can move the channel
 * to e-mail, while the link below the block asks channelSwitch first.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import type { CodeChannel } from '@/services/api/liveApp/liveAppSendCode';
import { toast } from '@/services/toast';
import { useAppUser, type AppUser } from '@/services/user';

import { channelSwitch } from './channelSwitch';
import { VerifyEmail } from './VerifyEmail';
import { VerifyPhone } from './VerifyPhone';
import type { VerifyBlockProps } from './verifyFields';

// A member without a verified phone can only be reached by e-mail; the block never turns back by itself.
const emailOnly = (user: AppUser | null): CodeChannel => (user && !user.IsVerify ? 1 : 0);

/** The phone or the e-mail block, with a link that switches between them. */
export function VerifyWrap(props: VerifyBlockProps) {
  const { form, step } = props;
  const { user } = useAppUser();
  const [channel, setChannel] = useState<CodeChannel>(() => emailOnly(user));
  const [seenUser, setSeenUser] = useState(user);
  // Compared during render, not in an effect, so the channel is right before the blocks are shown.
  // Recording the user first ends the repetition, as the next render finds both equal.
  if (seenUser !== user) {
    setSeenUser(user);
    if (emailOnly(user)) setChannel(1);
  }
  const { setValue } = form;

  useEffect(() => {
    setValue('codeType', channel);
  }, [channel, setValue]);

  const switchChannel = () => {
    // The answer holds either a refusal to show or the channel to move to.
    const next = channelSwitch(channel, step, user);
    if ('refusal' in next) toast.show(next.refusal);
    else setChannel(next.to);
  };

  return (
    <DesignView>
      {channel === 1 ? <VerifyEmail {...props} step={step ?? 1} /> : <VerifyPhone {...props} step={step ?? 1} />}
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
