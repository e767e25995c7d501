import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { lang } from '@/locales/locale';
import type { RouletteMemberInfo } from '@/services/api/roulette/rouletteLuckyRouletteMembersInfo';
import { roulettePrizeDraw, type RouletteDrawResult } from '@/services/api/roulette/roulettePrizeDraw';
import { requestOutcome } from '@/services/http';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';
import { markMoneyMoved } from '@/services/wallet/moneyMarks';

import { drawsLeft } from './drawProgress';
import type { MappedGift } from './giftMap';
import { easeOutExpo, stopTarget } from './sectorAngles';

const turnMs = 700;
const judgeAfterMs = 1000;
const stopTurnMs = 1500;
const showResultAfterMs = 500;
/** Where the wheel stands when the screen opens: the fourth gift at the top. */
const openingAngle = -158;

export interface RouletteDrawInput {
  rouletteId: string | number | undefined;
  /** Absent until the member's draws have loaded. */
  info: RouletteMemberInfo | undefined;
  infoLoading: boolean;
  gifts: Map<number, MappedGift>;
  /** After a completed draw: ask the three lists again. */
  onDrawn(): void;
}

// The stop turn starts from wherever the spin stands, so the value is driven where it can be read.
const useNativeDriver = false;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The wheel's turning and the draw: endless spin while the back end draws, then the ease-out stop on the gift. */
export function useRouletteDraw({ rouletteId, info, infoLoading, gifts, onDrawn }: RouletteDrawInput) {
  const [rotation] = useState(() => new Animated.Value(openingAngle));
  const [lastDraw, setLastDraw] = useState<RouletteDrawResult>();
  const [resultShown, setResultShown] = useState(false);
  const { busy: spinning, run } = useSingleFlight();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      rotation.stopAnimation();
    };
  }, [rotation]);

  // Each turn starts again from 0; a turn cut short (by the stop turn, or by leaving) starts no other.
  const spinEndlessly = useCallback(() => {
    const turnOnce = () => {
      rotation.setValue(0);
      Animated.timing(rotation, { toValue: 360, duration: turnMs, easing: Easing.linear, useNativeDriver }).start(
        ({ finished }) => finished && turnOnce(),
      );
    };
    turnOnce();
  }, [rotation]);

  const stopOn = useCallback(
    (pos: number) =>
      new Promise<void>((resolve) =>
        Animated.timing(rotation, {
          toValue: stopTarget(pos),
          duration: stopTurnMs,
          easing: easeOutExpo,
          useNativeDriver,
        }).start(() => resolve()),
      ),
    [rotation],
  );

  /** Spins until the back end has drawn, then stops on the gift; resolves once the result is shown or the draw failed. */
  const spinAndStop = useCallback(
    async (id: string | number) => {
      spinEndlessly();
      const outcome = await requestOutcome(roulettePrizeDraw({ RouletteID: id }));
      // A drawn prize is the member's, whether or not the wheel is still there to show it.
      if (outcome.kind === 'ok') markMoneyMoved();
      await wait(judgeAfterMs);
      if (!mounted.current) return;
      const gift = outcome.kind === 'ok' ? gifts.get(outcome.body.GiftID) : undefined;
      if (outcome.kind !== 'ok' || !gift) {
        // A draw that cannot be shown on the wheel stops it where it stands. The client has already shown a
        // refusal's message or the request's failure; an answer naming no gift of this wheel is said here.
        rotation.stopAnimation();
        if (outcome.kind === 'ok') toast.show(lang.requestFailure);
        return;
      }
      await stopOn(gift.pos);
      await wait(showResultAfterMs);
      if (!mounted.current) return;
      setLastDraw(outcome.body);
      setResultShown(true);
      onDrawn();
    },
    [rotation, spinEndlessly, stopOn, gifts, onDrawn],
  );

  const drawRoulette = useCallback(() => {
    if (!info || rouletteId === undefined) return;
    setResultShown(false);
    // A draw under way, or draws being counted again after one, wait for their end.
    if (spinning || infoLoading) return;
    void run(async () => {
      if (drawsLeft(info) <= 0) return void toast.show(lang.yourDrawTimesUsedUp);
      await spinAndStop(rouletteId);
    });
  }, [info, rouletteId, spinning, infoLoading, run, spinAndStop]);

  return { rotation, spinning, lastDraw, resultShown, hideResult: () => setResultShown(false), drawRoulette };
}
