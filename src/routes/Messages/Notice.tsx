import { ScrollView, StyleSheet } from 'react-native';

import { DesignCard, DesignImage, DesignText } from '@/components/DesignProvider';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { useLiveAppNotice } from '@/services/api/liveApp/liveAppNotice';
import { requestOutcome } from '@/services/http';

/** The site's announcements, asked for once each time the notification centre opens. */
export function Notice() {
  const [request, run] = useLiveAppNotice();
  const { status, body, failure } = useRequestView(request);
  if (status !== 'ready' || !body) {
    return (
      <RequestStateView status={status} failure={failure} onRetry={() => void requestOutcome(run())} testID="notices" />
    );
  }
  return (
    <ScrollView testID="notices">
      {body.map((notice, place) => (
        <DesignCard
          key={notice.ID}
          radius={place === 0}
          header={<DesignText secondary>{notice.StartDateTime}</DesignText>}
          testID={`notice-${notice.ID}`}
        >
          <DesignText paragraph>{notice.Content}</DesignText>
          {notice.ContentType === 1 && notice.ImageUrl ? (
            <DesignImage source={{ uri: notice.ImageUrl }} style={styles.picture} testID="notice-picture" />
          ) : null}
        </DesignCard>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 420, borderRadius: 16, marginTop: 20 },
});
