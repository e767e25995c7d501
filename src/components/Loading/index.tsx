import type { ReactNode } from 'react';
import { Image, ImageBackground, Modal, StyleSheet, View } from 'react-native';

import { DesignText } from '@/components/DesignProvider';
import { modalBackdropColor } from '@/components/Modal';
import { useTheme } from '@/themes';

import { TurningRing } from './TurningRing';

const ring = require('./ring.png');
const heart = require('./heart.png');
/** The start-up picture, also behind the loading page at start. */
const startupBackground = require('./startup-bg.png');

export interface LoadingProps {
  title?: ReactNode;
  /** Given (true or false): the mark is shown in a modal of its own; absent: drawn in place. */
  visible?: boolean;
  useBackgroundImage?: boolean;
}

function LoadingMark({ title, tint, titleColor }: { title: ReactNode; tint: string; titleColor: string }) {
  return (
    <View style={styles.centred} testID="loading-mark">
      <View style={styles.box}>
        <TurningRing source={ring} style={[styles.ring, { tintColor: tint }]} />
        <Image source={heart} style={[styles.heart, { tintColor: tint }]} />
      </View>
      {title ? <DesignText style={[styles.title, { color: titleColor }]}>{title}</DesignText> : null}
    </View>
  );
}

/** The app's loading mark: in place of content, over the start-up picture, or in a modal of its own. */
export function Loading({ title, visible, useBackgroundImage }: LoadingProps) {
  const theme = useTheme();
  if (visible !== undefined) {
    return (
      <Modal transparent statusBarTranslucent animationType="fade" visible={visible}>
        <View style={[styles.fill, { backgroundColor: modalBackdropColor }]}>
          <LoadingMark title={title} tint={theme.iconHighlightColor} titleColor={theme.textHighlightColor} />
        </View>
      </Modal>
    );
  }
  const mark = <LoadingMark title={title} tint={theme.primaryColor} titleColor={theme.textColor} />;
  return (
    // The colour paints at once; the start-up picture covers it when it has loaded.
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      {useBackgroundImage ? (
        <ImageBackground source={startupBackground} resizeMode="cover" style={styles.fill} testID="loading-background">
          {mark}
        </ImageBackground>
      ) : (
        mark
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  box: { width: 39, height: 39 },
  ring: { width: 39, height: 39 },
  // Its corner at the box centre, moved back by 7.5 up and 7 left.
  heart: { position: 'absolute', width: 13, height: 13, top: 39 / 2 - 7.5, left: 39 / 2 - 7 },
  title: { marginTop: 20 },
});
