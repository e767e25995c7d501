/*
 * Draws an activity as a pressable head picture and, once it has expired, lays an ended stamp in
 * the user's language over it. The activity passed in supplies the picture, the label read aloud
 * and the test IDs. A press hands that same object to the details route and then logs the click.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DesignImage, DesignView } from '@/components/DesignProvider';
import { useAppLocale } from '@/locales/useAppLocale';
import type { PromotionActivity } from '@/services/api/liveApp/PromotionActivity';
import { logEvent } from '@/services/analytics';
import { RouteMaps } from '@/services/navigation';
import { useTheme } from '@/themes';

import { endedStamp } from './endedStamp';

/** One promotion's picture card; it opens the details with the whole activity, so they show without a request. */
export function Promotion({ activity }: { activity: PromotionActivity }) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { languageNo } = useAppLocale();

  const open = () => {
    // The activity is itself the route's params, not wrapped in another object; the details screen
    // recognises it by its ActivityName key.
    navigation.navigate(RouteMaps.PromotionDetails, activity);
    // Not awaited, so the press does not wait for analytics.
    void logEvent('promotion_click', { promotion_id: activity.ID, promotion_name: activity.ActivityName });
  };

  return (
    <DesignView
      onPress={open}
      activeOpacity={0.8}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={activity.ActivityName}
      testID={`promotion-${activity.ID}`}
    >
      <View style={[styles.frame, { backgroundColor: theme.contentBackgroundColor }]}>
        <DesignImage source={{ uri: activity.ActivityHeadImg }} style={styles.picture} animated />
        {activity.IsExpired ? (
          <DesignImage source={endedStamp(languageNo)} style={styles.stamp} testID={`promotion-${activity.ID}-ended`} />
        ) : null}
      </View>
    </DesignView>
  );
}

/**
 * The stamp is positioned absolutely inside the frame, so an expired card keeps the height of a
 * running one.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 25 },
  frame: { borderRadius: 16 },
  picture: { width: 1040, height: 325, borderRadius: 16 },
  stamp: { position: 'absolute', top: 4, left: 4, width: 224, height: 166 },
});
