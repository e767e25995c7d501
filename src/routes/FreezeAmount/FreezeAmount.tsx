/*
 * Loads the member's frozen entries and shows them as scrolling cards. The request state is turned
 * into a view status, which picks between the loading mark, an empty text, and a wrapper that
 * shows either the failure with a retry or the list.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { DesignCardContainer, DesignText, DesignView } from '@/components/DesignProvider';
import { Loading } from '@/components/Loading';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { lang } from '@/locales/locale';
import { useMemberCenterFreeze } from '@/services/api/memberCenter/memberCenterFreeze';

import { Item } from './Item';

/** The member's frozen money by game class, each with the valid bets that still release it. */
export function FreezeAmount() {
  const [state, run] = useMemberCenterFreeze();
  const view = useRequestView(state);
  if (view.status === 'loading') return <Loading />;
  // The empty status is caught before `RequestStateView` so that this screen's own text is shown.
  // The cards are keyed by position, which suits rows that hold no state of their own here.
  return (
    <DesignCardContainer>
      {view.status === 'empty' ? (
        <DesignView style={styles.empty} testID="freeze-empty">
          <DesignText secondary>{lang.noFreezeAmount}</DesignText>
        </DesignView>
      ) : (
        <RequestStateView status={view.status} failure={view.failure} onRetry={() => void run()} testID="freeze">
          <ScrollView contentContainerStyle={styles.list} testID="freeze-list">
            {(view.body ?? []).map((entry, index) => (
              <Item key={index} data={entry} testID={`freeze-item-${index}`} />
            ))}
          </ScrollView>
        </RequestStateView>
      )}
    </DesignCardContainer>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  empty: { alignItems: 'center', padding: 60 },
});
