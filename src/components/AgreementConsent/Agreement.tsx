import { ScrollView, StyleSheet } from 'react-native';

import { DesignText } from '@/components/DesignProvider';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { useLiveAppRule, type RuleType } from '@/services/api/liveApp/liveAppRule';
import { pullRequest } from '@/services/http';

/** A rule text as paragraphs in a box of bounded height: 0 the anchor agreement, 1 the sign-up agreement. */
export function Agreement({ type = 0 }: { type?: RuleType }) {
  const [request, run] = useLiveAppRule({ type });
  // An empty rule list is an empty box, as the rules say nothing.
  const { status, body } = useRequestView(request, () => false);
  const shown = request.loading ? 'loading' : status;
  return (
    <RequestStateView status={shown} onRetry={() => pullRequest(run)} testID="agreement" compact>
      <ScrollView style={styles.box} testID="agreement-text">
        {body?.map(({ Text }, position) => (
          <DesignText paragraph key={position}>
            {Text}
          </DesignText>
        ))}
      </ScrollView>
    </RequestStateView>
  );
}

const styles = StyleSheet.create({ box: { maxHeight: 300 } });
