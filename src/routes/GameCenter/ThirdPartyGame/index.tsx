/*
 * Shows one outside page, either a plain address or a game whose address is first asked of the
 * back end. The params decide the request, the stored button place and the frame; the request's
 * state then decides what fills the frame. A game with `ScreenState` 1 is passed on to the
 * live-room SDK instead of being loaded here. The back button lies outside the page area, so it
 * stays within reach while loading and after a refusal or failure.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrowserView } from '@/components/BrowserView';
import { DesignImage } from '@/components/DesignProvider';
import { Draggable } from '@/components/Draggable';
import { IntlText } from '@/components/IntlText';
import { Loading } from '@/components/Loading';
import { RequestStateView } from '@/components/RequestStateView';
import { lang } from '@/locales/locale';
import { navigate, type ScreenRoute } from '@/services/navigation';
import { toast } from '@/services/toast';
import { toviraSDK } from '@/services/tovira';
import { tryCatch } from '@/services/tryCatch';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useTheme } from '@/themes';

import { GameContainer } from './GameContainer';
import { backButtonKey, readGameParams } from './gameScreenParams';
import { framePermissionsOf, isWmGame } from './gameSource';
import { useBackButtonPlace } from './useBackButtonPlace';
import { useGameAddress } from './useGameAddress';

const backPicture = require('../assets/game-back.png');

/** Games of outside providers and other web pages, full screen, with a back button the member can drag anywhere. */
export function ThirdPartyGame() {
  const route = useRoute<ScreenRoute<'ThirdPartyGame'>>();
  const navigation = useNavigation();
  const params = readGameParams(route.params);
  const { state, source, retry, asks } = useGameAddress(params);
  const { place, remember } = useBackButtonPlace(backButtonKey(params));
  const retrying = useSingleFlight();
  const theme = useTheme();

  // The live-room SDK's own game page takes games of this kind; the screen closes once it has them.
  const handsOff = params.isGame && params.ScreenState === 1 && state.outcome?.kind === 'ok' && Boolean(source.uri);
  // Set before the SDK answers, so a later render or a changed address cannot open the game twice.
  // It is not cleared on failure: the member then sees the toast over an empty page and leaves by
  // the back button.
  const handedOff = useRef(false);
  useEffect(() => {
    if (!handsOff || handedOff.current) return;
    handedOff.current = true;
    // When `openGame` returns nothing, the rejected promise takes its place, so that case ends in
    // the same toast instead of throwing on `.then` inside the effect.
    const handing = toviraSDK.openGame({ gameUrl: source.uri }) ?? Promise.reject(new Error('SDK not started'));
    handing.then(
      () => navigation.goBack(),
      () => toast.show(lang.openUrlFail),
    );
  }, [handsOff, source.uri, navigation]);

  const goBack = () => navigation.goBack();
  const onBack = () => (params.backRoute ? navigate({ routeName: params.backRoute }) : goBack());

  // The order matters: loading hides an earlier outcome, and refusal and failure come before the
  // empty page, which would otherwise cover them since neither brings an address. Both check
  // `asks`, so the address form, class 0 or a missing member never shows a request's outcome.
  const page = () => {
    if (state.loading) return <Loading />;
    const { outcome } = state;
    if (asks && outcome?.kind === 'refused') {
      return (
        <View testID="game-message" style={styles.message}>
          <Text style={[styles.messageText, { color: theme.textColor }]}>{outcome.msg}</Text>
          {outcome.code === 102 && (
            <IntlText
              id="MaintainTimeExtra"
              values={{ start: state.data?.StartDateTime || '-', end: state.data?.EndDateTime || '-' }}
            />
          )}
        </View>
      );
    }
    // Unlike a refusal, which just shows the server's message, a failed request can be run again;
    // the new answer arrives through the same `state`.
    if (asks && outcome?.kind === 'failed') {
      return (
        <RequestStateView
          status="failed"
          failure={outcome.failure}
          testID="game"
          onRetry={() => void retrying.run(() => tryCatch(retry, 'game address retry'))}
        />
      );
    }
    // Stays empty during a hand-off so that the game is not also loaded in the browser view. An
    // accepted answer without a redirect ends here too.
    if (handsOff || !source.uri) return <View testID="game-empty" style={styles.fill} />;
    return (
      <BrowserView
        uri={source.uri}
        postBody={source.postBody}
        isWmGame={isWmGame(params.gameClassID)}
        framePermissions={framePermissionsOf(params.gameClassID)}
        onClose={goBack}
      />
    );
  };

  // The button waits for `place` because it is handed over as the initial position; drawn earlier,
  // it would have no stored place to start from.
  return (
    <GameContainer id={params.gameClassID}>
      <StatusBar hidden />
      <View testID="third-party-game" style={styles.fill}>
        {page()}
      </View>
      {place && (
        <Draggable
          testID="game-back"
          accessibilityLabel={lang.back}
          initialPosition={place}
          onPress={onBack}
          onEnd={remember}
        >
          {/* The browser would drag the picture itself instead of the button. */}
          <View pointerEvents="none">
            <DesignImage source={backPicture} style={styles.back} contentFit="contain" />
          </View>
        </Draggable>
      )}
    </GameContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  messageText: { fontSize: 18, marginBottom: 10, textAlign: 'center' },
  back: { width: 122, height: 122 },
});
