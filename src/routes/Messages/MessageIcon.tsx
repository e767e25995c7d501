import { lazy, Suspense, useEffect, useState } from 'react';

import { DesignView } from '@/components/DesignProvider';
import { Icon } from '@/components/Icon';
import { lang } from '@/locales/locale';
import { navigate, RouteMaps } from '@/services/navigation';
import { useAppUser } from '@/services/user';
import { useTheme } from '@/themes';

import { IdleEnvelope } from './IdleEnvelope';
import { messagesEvents } from './messagesEvent';
import { useMemberMessages } from './useMemberMessages';

// The animation player is large: it loads only when there is something to play, not with the app.
const UnreadAnimation = lazy(() => import('./UnreadAnimation'));

/** "Messages", then the unread count in brackets when there is one. */
export const messagesTitle = (count: number) => (count ? `${lang.messages}(${count})` : lang.messages);

/** The live hall header's message icon: lit while a member has unread messages; opens the notification centre. */
export function MessageIcon() {
  const { isMember } = useAppUser();
  const theme = useTheme();
  // Loads the inbox on focus, so that this icon's own count reaches it through the event as well.
  useMemberMessages();
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const subscription = messagesEvents.on(setShown);
    return () => subscription.remove();
  }, []);

  const lit = isMember && shown > 0;
  const { bg, navColor, navFocusColor } = theme.homePage;
  return (
    <DesignView
      accessibilityRole="button"
      accessibilityLabel={messagesTitle(lit ? shown : 0)}
      onPress={() => navigate({ routeName: RouteMaps.MessageScreen, params: { unread: shown } })}
      testID="message-icon"
    >
      {bg ? (
        <Icon name={lit ? 'MessageRing' : 'Message'} color={lit ? navFocusColor : navColor} />
      ) : lit ? (
        <Suspense fallback={<IdleEnvelope dark={false} />}>
          <UnreadAnimation />
        </Suspense>
      ) : (
        <IdleEnvelope dark={theme.dark} />
      )}
    </DesignView>
  );
}
