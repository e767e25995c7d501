/*
 * Draws the update on offer as a modal card with the version, its size, the change list and one
 * button. `useAppUpdater` finds the offer and owns the state; this component keeps none and turns
 * each new state into texts through `changeList`, `shownSize` and `updaterLabel`. A press goes
 * straight back to the hook, which decides whether to download, open a link or do nothing.
 */
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DesignImage, DesignText, DesignView } from '@/components/DesignProvider';
import { lang } from '@/locales/locale';
import { useAppLocale } from '@/locales/useAppLocale';
import { useTheme } from '@/themes';

import { changeList } from './changeList';
import { shownSize, updaterLabel } from './updateProgress';
import { useAppUpdater, type AppUpdaterOptions } from './useAppUpdater';

/**
 * Metro finds bundled images by the literal path in `require`, so the path cannot be computed.
 */
const picture = require('./updater.png');
/**
 * Android's back key calls `onRequestClose`; an empty handler leaves the modal standing.
 */
const stayOpen = () => {};

/** Offers a newer version in a modal the member cannot close: the update has to be taken. */
export function AppUpdater(props: AppUpdaterOptions) {
  const theme = useTheme();
  const { locale } = useAppLocale();
  // Runs before the early return, so the search for an update goes on while nothing is drawn.
  const { offer, otaMode, downloading, progress, failed, press } = useAppUpdater(props);
  // Without a locale no change list can be picked, so the modal waits for it even when an offer is
  // there.
  if (!offer || !locale) return null;

  // An empty result covers a missing, empty or untranslated list alike; the body then shows
  // `emptyDescription`.
  const paragraphs = changeList(offer.WhatsNew, locale);
  // Progress above 0 percent wins over the other states, so the button doubles as the progress
  // display.
  const label = updaterLabel({ progress, downloading, failed }, lang);
  return (
    // No close control; the back key and taps beside the card do nothing.
    <Modal transparent visible animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.backdrop} testID="app-updater">
        <View style={[styles.card, { backgroundColor: theme.backgroundColor }]}>
          <DesignView style={[styles.head, { backgroundColor: theme.primaryColor }]}>
            {/* Above the texts and out over the card's top edge, so it covers no word in any language. */}
            <DesignImage source={picture} style={styles.picture} contentFit="contain" />
            <DesignText highlight style={styles.title}>
              {lang.foundNewVersion}
            </DesignText>
            <DesignText highlight style={styles.version} testID="app-updater-version">
              {`${offer.VersionName}(${shownSize(progress, offer.Size)})`}
            </DesignText>
          </DesignView>
          <DesignView style={styles.body}>
            <ScrollView>
              {!otaMode && Platform.OS !== 'ios' ? (
                <DesignText secondary paragraph>
                  {lang.allowUnknownSource}
                </DesignText>
              ) : null}
              {(paragraphs.length ? paragraphs : [lang.emptyDescription]).map((paragraph, index) => (
                <DesignText key={index} paragraph>
                  {paragraph}
                </DesignText>
              ))}
              {otaMode && downloading ? <DesignText paragraph>{lang.downloadingPackage}</DesignText> : null}
            </ScrollView>
          </DesignView>
          <Button type="primary" full onPress={press} testID="app-updater-button" style={styles.button}>
            {label}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture is 329 high, but its margins of -60 and -40 leave it 229 of the head's height. The
 * upper 60 stick out over the card, which needs the card's `overflow: 'visible'`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 36, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { borderRadius: 16, overflow: 'visible' },
  head: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 40, paddingHorizontal: 40 },
  title: { textAlign: 'center', fontWeight: '600', fontSize: 58 },
  version: { textAlign: 'center', fontSize: 32, marginTop: 10 },
  picture: { alignSelf: 'center', marginTop: -60, marginBottom: -40, width: 289, height: 329 },
  body: { height: 400, padding: 40 },
  // Space inside the button's full-width wrapper, which a margin would push past the card's edge.
  button: { padding: 40 },
});
