import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { lang } from '@/locales/locale';
import { authEvents, markEverythingStale } from '@/services/http';
import { navigate, RouteMaps } from '@/services/navigation';
import { useAppUser } from '@/services/user';

import { loginRegained, tellLostLogin } from './lostLoginNotice';

/**
 * The gate of a member screen, whatever road opened it. A guest gets Login at once and, behind it, an offer to log
 * in. A login lost on the screen is told once and leads to Login; what the member had typed stays (the screen is
 * kept, hidden) and shows again when the same member is back, with every answer on screen loaded anew. Another
 * member gets the screen fresh.
 */
export function MemberGate({ children }: { children: ReactNode }) {
  const { isMember, user } = useAppUser();
  const focused = useIsFocused();
  // Whose screen the content is: none until a member has been here.
  const [owner, setOwner] = useState(isMember ? user?.LoginName : undefined);
  if (isMember && user?.LoginName !== owner) setOwner(user?.LoginName);

  useEffect(() => {
    if (!focused) return;
    const subscription = authEvents.on(tellLostLogin);
    return () => subscription.remove();
  }, [focused]);

  // Login is offered once per absence of a member, by the screen in front.
  const offered = useRef(false);
  const lost = useRef(false);
  useEffect(() => {
    if (isMember) {
      offered.current = false;
      loginRegained();
      if (lost.current) markEverythingStale();
      lost.current = false;
      return;
    }
    if (owner !== undefined) lost.current = true;
    if (!focused || offered.current) return;
    offered.current = true;
    navigate({ routeName: RouteMaps.Login });
  }, [isMember, focused, owner]);

  return (
    <>
      {owner === undefined ? null : (
        <View key={owner} style={isMember ? styles.screen : styles.hidden}>
          {children}
        </View>
      )}
      {isMember ? null : (
        <DesignView style={styles.offer} testID="member-gate">
          <DesignText style={styles.text}>{lang.loginToContinue}</DesignText>
          <Button type="primary" onPress={() => navigate({ routeName: RouteMaps.Login })} testID="member-gate-login">
            <IntlText id="sign" />
          </Button>
        </DesignView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  offer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 60 },
  text: { marginBottom: 40, textAlign: 'center' },
});
