import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DesignScrollView, DesignView } from '@/components/DesignProvider';

/** The scrolling page of a form, right under the header: the forms' side margins and room above and below. */
export function FormPage({ children }: { children: ReactNode }) {
  return (
    <DesignScrollView primary keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <DesignView style={styles.page}>{children}</DesignView>
    </DesignScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  page: { paddingHorizontal: 80, paddingTop: 60, paddingBottom: 60 },
});
