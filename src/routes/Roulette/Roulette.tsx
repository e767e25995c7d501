/*
 * Draws the lucky roulette screen and connects its requests, wheel and sheets. The configuration
 * comes first: its ID starts the requests for the member's records, the winners and the draw
 * count, and its gift list becomes the map from which a drawn gift gets its stop angle.
 * useRouletteDraw owns the rotation and the draw itself. After a completed draw it calls back into
 * the same list loading, so the remaining draws and today's wins are fetched again before another
 * draw can start.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { DesignImage, TouchableOpacity } from '@/components/DesignProvider';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { lang } from '@/locales/locale';
import { useRouletteLuckyRoulette } from '@/services/api/roulette/rouletteLuckyRoulette';
import { useRouletteLuckyRouletteGiftLogs } from '@/services/api/roulette/rouletteLuckyRouletteGiftLogs';
import { useRouletteLuckyRouletteMembersInfo } from '@/services/api/roulette/rouletteLuckyRouletteMembersInfo';
import { useRouletteMemberLuckyRouletteGiftLogs } from '@/services/api/roulette/rouletteMemberLuckyRouletteGiftLogs';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { navigate, RouteMaps, type RouteName } from '@/services/navigation';
import { tryCatch } from '@/services/tryCatch';
import { withTheme, type Theme, type ThemedProps } from '@/themes';

import { DrawInfo } from './DrawInfo';
import { DrawResult } from './DrawResult';
import { buildGiftMap } from './giftMap';
import { RecordSheet } from './RecordSheet';
import { RuleSheet } from './RuleSheet';
import { ruleTexts } from './ruleTexts';
import { TodayWins } from './TodayWins';
import { useRouletteDraw } from './useRouletteDraw';
import { Wheel } from './Wheel';
import { WinnersTicker } from './WinnersTicker';

const pictures = {
  head: require('./assets/head.svg'),
  back: require('./assets/back.svg'),
  rule: require('./assets/rule.svg'),
  logo: require('./assets/logo.svg'),
  banner: require('./assets/banner.svg'),
};

/** The member's wins of the last 30 days. */
const recordDays = { modelType: -30 };

/**
 * Only the styles that need the app bar's height, or sit beside those that do, are built from the
 * theme; fixed sizes are in the constant below the component.
 */
const rouletteStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#4A1510' },
    head: { position: 'absolute', top: 0, left: 0, right: 0, height: 457 },
    content: { marginTop: theme.APPBAR_HEIGHT },
    back: { position: 'absolute', top: theme.APPBAR_HEIGHT, left: 10, zIndex: 1 },
    rules: { position: 'absolute', top: theme.APPBAR_HEIGHT + 2, right: 10, zIndex: 1 },
  });

type RouletteProps = ThemedProps<ReturnType<typeof rouletteStyles>>;

function RouletteScreen({ theme, themeStyles: styles }: RouletteProps) {
  const navigation = useNavigation();
  const siteName = useAppConfig()?.SiteName ?? '';
  // Runs without the manual option, unlike the three requests below, which wait for loadLists
  // because they depend on this answer.
  const [configState, runConfig] = useRouletteLuckyRoulette();
  const configView = useRequestView(configState);
  const config = configView.body ?? undefined;
  const [logsState, runLogs] = useRouletteMemberLuckyRouletteGiftLogs(recordDays, { manual: true });
  // The ID in these first parameters is only a placeholder until the configuration is there;
  // loadLists passes the real one with each run.
  const [winnersState, runWinners] = useRouletteLuckyRouletteGiftLogs(
    { rouletteID: config?.ID ?? '' },
    { manual: true },
  );
  const [infoState, runInfo] = useRouletteLuckyRouletteMembersInfo({ rouletteID: config?.ID ?? '' }, { manual: true });
  // Emptiness is judged by today's wins alone, so a member with older wins but none today still
  // gets the empty state on the card, while the record sheet reads the longer list from the same
  // body.
  const logs = useRequestView(logsState, (body) => !body.TodayGiftData.length);
  const winners = useRequestView(winnersState);
  const info = useRequestView(infoState);
  const [recordShown, setRecordShown] = useState(false);
  const [rulesShown, setRulesShown] = useState(false);

  // Memoised on the configuration because the draw's callbacks depend on this map; a new map on
  // each render would rebuild them each time.
  const gifts = useMemo(() => buildGiftMap(config?.GiftList ?? [], lang.multipleWashAmount), [config]);

  // Serves as both the effect that follows the configuration and the callback after a draw. It
  // does nothing without a configuration, and its identity changes with the configuration, which
  // is what makes the effect run again.
  const loadLists = useCallback(() => {
    if (!config) return;
    const params = { rouletteID: config.ID };
    // The three requests start side by side and are not awaited; each has its own tryCatch, so a
    // failure in one does not keep the others from starting.
    void tryCatch(() => runLogs({ params: recordDays }), 'roulette records');
    void tryCatch(() => runWinners({ params }), 'roulette winners');
    void tryCatch(() => runInfo({ params }), 'roulette info');
  }, [config, runLogs, runWinners, runInfo]);

  // The configuration is asked once per opening; its arrival starts the lists.
  useEffect(loadLists, [loadLists]);

  // Until the configuration and the draw count are there, rouletteId or info is undefined and
  // drawRoulette returns at once. The loading flag is passed separately because an older count may
  // still be present during a reload, and a draw must not be judged by it.
  const { rotation, lastDraw, resultShown, hideResult, drawRoulette } = useRouletteDraw({
    rouletteId: config?.ID,
    info: info.body ?? undefined,
    infoLoading: infoState.loading,
    gifts: gifts.byId,
    onDrawn: loadLists,
  });

  const openRoute = (routeName: RouteName) => navigate({ routeName });

  // Checks the configuration before the draw count, as the count is only requested once the
  // configuration is known. Each stage retries just its own request.
  const getInfo = () => {
    if (configView.status !== 'ready') {
      return (
        <RequestStateView
          status={configView.status}
          failure={configView.failure}
          onRetry={() => void runConfig()}
          testID="roulette"
        />
      );
    }
    // Past the first check the configuration counts as loaded, and the retry's non-null assertion
    // on its ID relies on that order.
    if (info.status !== 'ready' || !info.body) {
      return (
        <RequestStateView
          status={info.status}
          failure={info.failure}
          onRetry={() => void runInfo({ params: { rouletteID: config!.ID } })}
          testID="roulette-info"
        />
      );
    }
    return <DrawInfo info={info.body} onRecharge={() => openRoute(RouteMaps.Deposit)} />;
  };

  const getModalRecord = () => (
    <RecordSheet visible={recordShown} records={logs.body?.AllGiftData ?? []} onClose={() => setRecordShown(false)} />
  );
  // The rules can be opened before the configuration arrives, since ruleTexts accepts undefined
  // and then gives no steps.
  const getModalRule = () => (
    <RuleSheet visible={rulesShown} texts={ruleTexts(config, gifts, siteName)} onClose={() => setRulesShown(false)} />
  );
  // The gift is looked up by the last draw's ID and stays undefined before the first draw. Drawing
  // again goes through drawRoulette, which hides this result before it decides whether a new spin
  // may start.
  const getModalDraw = () => (
    <DrawResult
      visible={resultShown}
      draw={lastDraw}
      gift={lastDraw && gifts.byId.get(lastDraw.GiftID)}
      onClose={hideResult}
      onDrawAgain={() => void drawRoulette()}
      onContactService={() => openRoute(RouteMaps.CustomerService)}
    />
  );

  // The ticker and the two buttons are siblings of the ScrollView, so they keep their place while
  // the wheel and the card scroll. The head picture comes first and therefore lies behind the
  // rest.
  return (
    <View style={styles.page} testID="roulette-screen">
      {Platform.OS === 'android' ? <StatusBar translucent backgroundColor="transparent" /> : null}
      <Image source={pictures.head} style={styles.head} contentFit="cover" />
      <ScrollView style={styles.content}>
        <View style={fixed.logo}>
          <Image source={pictures.logo} style={StyleSheet.absoluteFill} />
        </View>
        <Wheel rotation={rotation} gifts={config?.GiftList ?? []} onGo={() => void drawRoulette()} />
        <Image source={pictures.banner} style={fixed.banner} contentFit="fill" />
        {getInfo()}
        {config ? (
          <TodayWins
            status={logs.status}
            failure={logs.failure}
            loading={logsState.loading}
            records={logs.body?.TodayGiftData ?? []}
            onRetry={() => void runLogs({ params: recordDays })}
            onCheckRecord={() => setRecordShown(true)}
          />
        ) : null}
      </ScrollView>
      {winners.body ? <WinnersTicker winners={winners.body} top={theme.APPBAR_HEIGHT + 50} /> : null}
      <TouchableOpacity
        accessibilityLabel={lang.back}
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="roulette-back"
      >
        <DesignImage source={pictures.back} style={fixed.backPicture} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityLabel={lang.rule}
        onPress={() => setRulesShown(true)}
        style={styles.rules}
        testID="roulette-rules-open"
      >
        <DesignImage source={pictures.rule} style={fixed.rulePicture} />
      </TouchableOpacity>
      {getModalRecord()}
      {getModalRule()}
      {getModalDraw()}
    </View>
  );
}

/**
 * Sizes that do not depend on the theme, so they are created once for the module.
 */
const fixed = StyleSheet.create({
  logo: { width: 168, height: 55, alignSelf: 'center' },
  banner: { width: '100%', aspectRatio: 375 / 70 },
  backPicture: { width: 36, height: 63 },
  rulePicture: { width: 61, height: 61 },
});

/** The lucky roulette: its own pictures and colours, placed under the app bar's height. */
export const Roulette = withTheme(RouletteScreen, { styles: rouletteStyles });
