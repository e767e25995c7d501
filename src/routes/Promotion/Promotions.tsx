import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DesignView } from '@/components/DesignProvider';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { useRefetch } from '@/locales/useRefetch';
import { useLiveAppActivity } from '@/services/api/liveApp/liveAppActivity';
import { pullRequest } from '@/services/http';
import { useTheme } from '@/themes';

import { Promotion } from './Promotion';

/** An hour; only the answer kept for the next start, since each language run asks the back end. */
const promotionsTtl = 60;
const promotionsCacheKey = 'app-promotions';
const usePromotionList = () =>
  useLiveAppActivity({}, { manual: true, ttl: promotionsTtl, cacheKey: promotionsCacheKey });

/** The promotions tab: the site's activities as picture cards, reloaded in each language and by a pull. */
export function Promotions() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const [request, run] = useRefetch(usePromotionList);
  const { status, body, failure } = useRequestView(request);
  const reload = useCallback(() => pullRequest(run), [run]);
  const listed = status === 'ready' || status === 'empty';

  return (
    <View testID="screen-Promotion" style={[styles.screen, { backgroundColor: theme.secondBackgroundColor }]}>
      {listed ? (
        <ScrollView
          testID="promotions"
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={request.loading} onRefresh={reload} />}
          contentContainerStyle={styles.content}
        >
          <RequestStateView status={status} failure={failure} onRetry={reload} testID="promotions">
            {body?.map((activity, position) => (
              <Promotion key={activity.ID ?? `at-${position}`} activity={activity} />
            ))}
          </RequestStateView>
          {/* Room for the tab bar over the end of the list. */}
          <DesignView style={styles.tabBarSpace} />
          <View style={{ height: bottom }} />
        </ScrollView>
      ) : (
        <RequestStateView status={status} failure={failure} onRetry={reload} testID="promotions" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  tabBarSpace: { height: 230 },
});
