import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lang } from '@/locales/locale';
import { Button } from '@/components/Button';
import { hasCamera, QrScanner } from '@/platform/qrScanner';
import { appLogger } from '@/services/logger';
import { toast } from '@/services/toast';
import { toviraSDK } from '@/services/tovira';
import { useTheme } from '@/themes';

import { readScannedCode } from './readScannedCode';
import { ScanFrame } from './ScanFrame';

/** The SDK's answer when the member is not authorised. */
const notAuthorised = 1;

/** The scan screen: a broadcast QR code read by the camera is handed to the live-room SDK, which starts it. */
export function ScanQr() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const remembered = useRef('');
  const [ready, setReady] = useState(false);

  const open = useCallback(
    async (codeString: string) => {
      try {
        const opening = toviraSDK.openLive({ codeString });
        // Closing as if the broadcast had started would leave the member without one and without a word.
        if (!opening) throw new Error('The live-room SDK has not been started');
        const answer = await opening;
        if (answer === notAuthorised) toast.show(lang.unauthorized);
        else if (navigation.canGoBack()) navigation.goBack();
      } catch (failure) {
        appLogger.debug('scanned broadcast did not open', failure);
        toast.show(lang.openLiveRoomFail);
      }
    },
    [navigation],
  );

  const onCode = useCallback(
    (text: string) => {
      const sighting = readScannedCode(remembered.current, text);
      if (sighting.kind === 'ignored') return;
      remembered.current = sighting.remembered;
      setReady(sighting.open);
      if (sighting.open) void open(text);
    },
    [open],
  );

  return (
    <QrScanner onCode={onCode} style={[styles.camera, { width, height, paddingTop: top }]}>
      <ScanFrame still={!hasCamera}>{ready ? <ReadyBox /> : undefined}</ScanFrame>
      {hasCamera ? null : <NoCamera onBack={() => navigation.goBack()} />}
    </QrScanner>
  );
}

/** Without a camera (in a browser) nothing can be scanned here: the member is told so and offered the way back. */
function NoCamera({ onBack }: { onBack(): void }) {
  return (
    <View style={styles.noCamera} testID="scan-no-camera">
      <Text style={styles.noCameraText}>{lang.scanNeedsPhoneCamera}</Text>
      <Button type="primary" onPress={onBack} testID="scan-back">
        {lang.back}
      </Button>
    </View>
  );
}

/** Shown in the frame while a broadcast code is being opened. */
function ReadyBox() {
  const theme = useTheme();
  const [zoom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(zoom, { toValue: 1, duration: 300, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [zoom]);
  return (
    <Animated.View style={[styles.ready, { transform: [{ scale: zoom }] }]} testID="scan-ready">
      <ActivityIndicator size="large" color={theme.primaryColor} />
      <Text style={[styles.readyText, { color: theme.successColor }]}>{lang.scanReady}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  camera: { alignItems: 'center', justifyContent: 'center' },
  ready: {
    width: 260,
    height: 260,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  readyText: { marginTop: 16, textAlign: 'center' },
  // Under the frame, which stands in the middle of the screen.
  noCamera: { position: 'absolute', left: 24, right: 24, bottom: '12%', alignItems: 'center' },
  noCameraText: { color: '#fff', fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 16 },
});
