import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { DesignTabs, DesignText } from '@/components/DesignProvider';
import { startingTab } from '@/components/DesignProvider/DesignTabs';
import { lang } from '@/locales/locale';
import { numberOf } from '@/services/api/narrow';
import { navigate, RouteMaps, type ScreenRoute } from '@/services/navigation';
import { useAppUser } from '@/services/user';

import { messagesTitle } from './MessageIcon';
import { Messages } from './Messages';
import { Notice } from './Notice';
import { messagesEvents } from './messagesEvent';

export interface MessageScreenParams {
  /** The unread count the opener knew, shown until the inbox reports its own. */
  unread?: number;
  /** The tab to open on. */
  type?: number;
}

const tabCount = 2;

/** The notification centre: the member's messages and the site's announcements, both loaded on opening. */
export function MessageScreen() {
  const { params } = useRoute<ScreenRoute<'MessageScreen'>>();
  const { isMember } = useAppUser();
  const [unread, setUnread] = useState(() => numberOf(params?.unread) ?? 0);
  const [index, setIndex] = useState(() => startingTab(params?.type, tabCount));

  useEffect(() => {
    if (!isMember) return;
    const subscription = messagesEvents.on(setUnread);
    return () => subscription.remove();
  }, [isMember]);

  const routes = [
    { key: '0', title: messagesTitle(unread) },
    { key: '1', title: lang.notice },
  ];
  return (
    <>
      {Platform.OS === 'android' ? <StatusBar translucent backgroundColor="transparent" /> : null}
      <DesignTabs
        routes={routes}
        onIndexChange={setIndex}
        renderScene={({ route }) =>
          route.key === '1' ? (
            <Notice />
          ) : isMember ? (
            <Messages type={index} />
          ) : (
            <DesignText
              style={styles.login}
              onPress={() => navigate({ routeName: RouteMaps.Login })}
              testID="messages-login"
            >
              {lang.loginToContinue}
            </DesignText>
          )
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  login: { marginTop: 60, textAlign: 'center' },
});
