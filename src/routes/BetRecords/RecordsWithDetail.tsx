import { StyleSheet } from 'react-native';

import { DesignScrollView, DesignText } from '@/components/DesignProvider';

import { useLevelParams } from './levelParams';
import { textPieces } from './shortText';

/** A bet's value too long for its row, whole, in pieces that read on without gaps. */
export function RecordsWithDetail() {
  const { value = '' } = useLevelParams<'RecordsWithDetail'>();
  return (
    <DesignScrollView primary contentContainerStyle={styles.content} testID="bet-value">
      {textPieces(value).map((piece, index) => (
        <DesignText key={index} testID="bet-value-piece">
          {piece}
        </DesignText>
      ))}
    </DesignScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 60 } });
