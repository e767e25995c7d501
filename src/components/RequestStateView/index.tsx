import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { DesignText } from '@/components/DesignProvider/DesignText';
import { DesignView } from '@/components/DesignProvider/DesignView';
import { IntlText } from '@/components/IntlText';
import { Spinner } from '@/components/Spinner';
import { lang } from '@/locales/locale';
import { failureText } from '@/services/http/failureText';
import type { RequestFailure } from '@/services/http/types';

import type { RequestViewStatus } from './requestViewStatus';

export { requestViewStatus, type RequestViewStatus } from './requestViewStatus';
export { useRequestView } from './useRequestView';

export interface RequestStateViewProps {
  status: RequestViewStatus;
  /** Why the request failed, said in the failed state; without one the failure is said in general. */
  failure?: RequestFailure;
  /** Runs the request again from the failed state. */
  onRetry(): void;
  /** Drawn once there is something to show. */
  children?: ReactNode;
  /** Names the states: `<testID>-loading`, `-empty`, `-failed` and the `-retry` control. */
  testID: string;
  /** The block every state is drawn in, so that a card or an area keeps its place. */
  style?: StyleProp<ViewStyle>;
  /** For a small place (a photo, the end of a row): a small spinner, nothing when empty, a retry icon. */
  compact?: boolean;
}

/**
 * What a screen or a card draws for its request: a spinner, no data, or the failure (why, where it is known) with a
 * retry; else its content.
 */
export function RequestStateView({
  status,
  failure,
  onRetry,
  children,
  testID,
  style,
  compact,
}: RequestStateViewProps) {
  if (status === 'ready') return <>{children}</>;
  const box = [compact ? styles.compact : styles.block, style];
  if (status === 'loading') {
    return (
      <DesignView style={box}>
        <Spinner testID={`${testID}-loading`} size={compact ? 'small' : undefined} />
      </DesignView>
    );
  }
  if (status === 'empty' && compact) return null;
  if (compact) {
    return (
      <DesignView style={box} testID={`${testID}-failed`}>
        <Button cleared icon={{ name: 'Refresh', size: 18 }} onPress={onRetry} testID={`${testID}-retry`} />
      </DesignView>
    );
  }
  if (status === 'empty') {
    return (
      <DesignView style={box} testID={`${testID}-empty`}>
        <DesignText secondary>{lang.noData}</DesignText>
      </DesignView>
    );
  }
  return (
    <DesignView style={box} testID={`${testID}-failed`}>
      <DesignText secondary style={styles.text}>
        {failure ? failureText(failure) : lang.requestFailure}
      </DesignText>
      <Button type="primary" size="sm" outlined onPress={onRetry} testID={`${testID}-retry`}>
        <IntlText id="tryRefresh" />
      </Button>
    </DesignView>
  );
}

const styles = StyleSheet.create({
  block: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  compact: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginBottom: 30 },
});
