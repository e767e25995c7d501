/*
 * Lays a titled, scrolling sheet over the whole screen in a modal. The parent owns the visibility:
 * the backdrop and the system's back request merely call its handler, and the sheet goes once the
 * parent passes a false flag.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { lang } from '@/locales/locale';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  /**
   * Must end with visible set to false, as nothing here hides the sheet by itself.
   */
  onClose(): void;
  children: ReactNode;
  /**
   * Names the sheet itself; the backdrop gets the same name with "-backdrop" added.
   */
  testID: string;
}

/** A sheet pinned to the bottom edge that the backdrop and the back button close. */
export function BottomSheet({ visible, title, onClose, children, testID }: BottomSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={lang.close}
          testID={`${testID}-backdrop`}
        />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
          </View>
          <ScrollView style={styles.area} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The screen style pushes the sheet to the bottom. The area keeps 350 whatever the content, so
 * longer content scrolls, and the hidden overflow clips the coloured head to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: '#fffae8', overflow: 'hidden' },
  head: { height: 40, backgroundColor: '#ffa200', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  area: { height: 350 },
  content: { padding: 15 },
});
