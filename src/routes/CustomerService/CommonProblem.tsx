import { StyleSheet } from 'react-native';

import { DesignCard, DesignScrollView, DesignText } from '@/components/DesignProvider';
import { lang } from '@/locales/locale';
import { useAppLocale } from '@/locales/useAppLocale';

import { answerKey, commonProblems, questionKey } from './commonProblems';

/** The common questions, each with its answer. */
export function CommonProblem() {
  // Redrawn on a language switch, so the texts are read again from the new table.
  useAppLocale();
  return (
    <DesignScrollView secondary contentContainerStyle={styles.content} testID="common-problems">
      {commonProblems.map((topic) => (
        <DesignCard
          key={topic}
          rounded
          header={<DesignText primary>{lang[questionKey(topic)]}</DesignText>}
          style={styles.card}
          testID={`common-problem-${topic}`}
        >
          <DesignText paragraph>{lang[answerKey(topic)]}</DesignText>
        </DesignCard>
      ))}
    </DesignScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  card: { marginHorizontal: 30 },
});
