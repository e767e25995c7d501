/*
 * Shows a single promotion, either from the activity handed over in the route params or by loading
 * it with an id found there. The params are narrowed first; an id starts a request from an effect,
 * and the answer is written back into the params. Until that answer is ready the request's state
 * is shown instead of the page, and with neither an id nor an activity the screen is empty.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DesignImage, DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { readPromotionActivity, type PromotionActivity } from '@/services/api/liveApp/PromotionActivity';
import { useLiveAppActivityInfo } from '@/services/api/liveApp/liveAppActivityInfo';
import { idOf, isRecord } from '@/services/api/narrow';
import { pullRequest } from '@/services/http';
import type { AppParamList, ScreenRoute } from '@/services/navigation';

import { WebContent } from './WebContent';

/** A card sends the whole activity; the live hall's banner only its id, and the screen then loads it. */
export type PromotionDetailsParams = { activityId: string | number } | PromotionActivity;

/** An id to load, else a card's activity; a screen opened by its name alone has neither. */
function readDetailsParams(params: unknown): { activityId?: string | number; handed?: PromotionActivity } {
  if (!isRecord(params)) return {};
  // The id is looked for first and wins: once a loaded activity has been merged into the params
  // they hold both, and the screen must go on counting as one opened by id.
  const activityId = idOf(params.activityId);
  if (activityId !== undefined) return { activityId };
  // The key's presence decides, not its value, so an activity with an empty name still counts as
  // handed over.
  return 'ActivityName' in params ? { handed: readPromotionActivity(params) } : {};
}

/** One promotion: head picture, name, release time, then its content and rules as pages. */
export function PromotionDetails() {
  const navigation = useNavigation<StackNavigationProp<AppParamList, 'PromotionDetails'>>();
  const { params } = useRoute<ScreenRoute<'PromotionDetails'>>();
  const { activityId, handed } = readDetailsParams(params);
  // Manual, so mounting sends nothing by itself; the request starts from the effect below or from
  // a retry.
  const [request, run] = useLiveAppActivityInfo({ id: activityId ?? '' }, { manual: true });
  const loaded = useRequestView(request);
  const reload = useCallback(() => pullRequest(run), [run]);

  // Asked for once per id; a card's activity needs no request.
  const load = useEffectEvent(() => pullRequest(run));
  // The effect event reads the latest run without making it a dependency, so a new run function
  // does not repeat the request, while a new id does.
  useEffect(() => {
    if (activityId !== undefined) load();
  }, [activityId]);

  const fetched = loaded.status === 'ready' ? loaded.body : undefined;
  // setParams merges, so { activityId: 7 } keeps its 7 beside the activity's fields and the load
  // effect does not run again. The body must keep its identity between renders, since setParams
  // renders the screen anew and a fresh object each time would repeat this effect without end.
  useEffect(() => {
    if (fetched) navigation.setParams(fetched);
  }, [fetched, navigation]);

  // On the first render nothing is loading yet and nothing is fetched; testing for the missing
  // body keeps that render from falling through to the empty state below. A retry shows loading
  // even when an earlier body is still there.
  if (activityId !== undefined && (request.loading || !fetched)) {
    return (
      <RequestStateView
        status={request.loading ? 'loading' : loaded.status}
        failure={loaded.failure}
        onRetry={reload}
        testID="promotion-details"
      />
    );
  }
  const activity = fetched ?? handed;
  if (!activity) return <RequestStateView status="empty" onRetry={reload} testID="promotion-details" />;

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="promotion-details">
      <DesignImage source={{ uri: activity.ActivityHeadImg }} style={styles.picture} testID="promotion-head" />
      <DesignView style={styles.body}>
        <DesignText paragraph style={styles.name}>
          {activity.ActivityName}
        </DesignText>
        <IntlText id="ReleaseTiemExtra" values={{ date: activity.ActivityStartDate }} secondary style={styles.date} />
      </DesignView>
      <WebContent contents={activity.ActivityContent} testID="promotion-content" />
      <WebContent contents={activity.ActivityRule} testID="promotion-rule" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { width: '100%', height: 325 },
  body: { paddingHorizontal: 30, paddingTop: 30 },
  name: { fontWeight: 'bold' },
  date: { marginTop: 10 },
});
