/*
 * Loads a campaign's info and the campaign list, then shows one card at a time for the member to
 * read, grab or see the result. Until both answers have given what the cards need, a request view
 * stands in their place. After that `redPacketStage` picks the card from the two answers and a few
 * local flags, and the cards' callbacks change those flags. A successful grab stores its result
 * and reloads the list, while viewing the ranking reloads the info.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DesignView } from '@/components/DesignProvider';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { redPacketGrab, type RedPacketGrabResult } from '@/services/api/redPacket/redPacketGrab';
import { useRedPacketInfo } from '@/services/api/redPacket/redPacketInfo';
import { useRedPacketList, type RedPacketListItem } from '@/services/api/redPacket/redPacketList';
import type { AppUser } from '@/services/appService';
import { requestOutcome } from '@/services/http';
import { useSingleFlight } from '@/services/useSingleFlight';
import { markMoneyMoved } from '@/services/wallet/moneyMarks';

import { CloseButton } from './CloseButton';
import { FailCard, GrabCard, SuccessCard } from './PacketCards';
import { isNearMiss, redPacketStage } from './redPacketStage';
import { RuleCard } from './RuleCard';
import { useShake } from './useShake';

export interface StatusProps {
  /** The chosen campaign's id. */
  id: number;
  /**
   * Only the login name is used, for the rule card and its ranking.
   */
  user: AppUser;
  /** The device's uniform random source in [0, 1), replaceable in tests. */
  random?: () => number;
}

/** One campaign: its rule card, the grab, and the grab's outcome. */
export function Status({ id, user, random = Math.random }: StatusProps) {
  const [infoState, runInfo] = useRedPacketInfo({ PacketID: id });
  const [listState, runList] = useRedPacketList();
  const info = useRequestView(infoState);
  const list = useRequestView(listState);
  // The last entry found for this campaign, so that its card can stay up while the list is
  // reloading.
  const [kept, setKept] = useState<RedPacketListItem>();
  const [showRule, setShowRule] = useState(false);
  const [grabResult, setGrabResult] = useState<RedPacketGrabResult>();
  const [nearMiss, setNearMiss] = useState(false);
  const [enterGrab, setEnterGrab] = useState(false);
  const [showTopList, setShowTopList] = useState(false);
  // Nothing sets this back to false, so a later return to the rule card offers the grab link at
  // once instead of counting again.
  const [countdownDone, setCountdownDone] = useState(false);
  const { shake, style: shakeStyle } = useShake();
  const { run } = useSingleFlight();

  // A fresh list that lacks the campaign keeps the one already shown.
  const found = info.body ? list.body?.find((entry) => entry.ID === id) : undefined;
  // State is set during render here, and the comparison is what ends it: on the next pass `kept`
  // is the same entry and nothing is set.
  if (found && found !== kept) setKept(found);
  const packet = found ?? kept;

  // Repeats only what failed; an answer that already arrived is not asked for again.
  const retry = () => {
    if (info.status === 'failed') void runInfo();
    if (list.status === 'failed') void runList();
  };

  // The shake starts before the draw, so a press looks the same whether or not a request follows.
  const grabPacket = () => {
    shake();
    // A near miss is decided on the device and ends here: 0.32 shows the near-miss card, while
    // 0.33 goes on to the request.
    if (isNearMiss(random())) return setNearMiss(true);
    void run(async () => {
      // A refused or failed grab was said by the shared client; it is no failure of the page.
      const outcome = await requestOutcome(redPacketGrab({ PacketID: id }));
      // Leaving here keeps every flag as it was, so the card that was pressed stays and can be
      // pressed again.
      if (outcome.kind !== 'ok') return;
      // Only a successful grab gets this far, so a refusal never marks the money as moved.
      markMoneyMoved();
      setGrabResult(outcome.body);
      // Brings the packet counts up to date; the success card can stay meanwhile, because `kept`
      // still holds the campaign.
      void runList();
    });
  };

  // The info is loaded again because a grab may have changed it. Its loading hides the cards for a
  // moment, and the flags set here then bring up the rule card with the ranking open.
  const checkTopList = () => {
    void runInfo();
    setEnterGrab(false);
    setShowRule(true);
    setShowTopList(true);
  };

  // Entering the grab starts a fresh attempt: the ranking view and the last attempt's outcome are over.
  const enter = () => {
    setEnterGrab(true);
    setShowRule(false);
    setGrabResult(undefined);
    setNearMiss(false);
  };

  const failed = info.status === 'failed' || list.status === 'failed';
  // An absent campaign counts as missing only once the info is ready and the list is no longer
  // loading; before that the page is still waiting. A list with only campaign 8 makes 7 missing.
  const missing = info.status === 'empty' || (info.status === 'ready' && list.status !== 'loading' && !packet);
  // A loading info hides the cards, but a loading list alone does not. The checks on `packet` and
  // `info.body` also let the code below use both without testing them again.
  if (failed || missing || !packet || !info.body || infoState.loading) {
    return (
      <DesignView style={styles.box}>
        <CloseButton />
        <RequestStateView
          status={failed ? 'failed' : missing ? 'empty' : 'loading'}
          failure={info.failure ?? list.failure}
          onRetry={retry}
          testID="red-packet-status"
          style={styles.state}
        />
      </DesignView>
    );
  }

  // `grabbed` depends on a result being present and not on its amount, so even an amount of 0
  // counts as a grab.
  const stage = redPacketStage(packet, info.body, { showRule, grabbed: !!grabResult, nearMiss, enterGrab });
  return (
    <DesignView style={styles.box}>
      <CloseButton style={styles.close} />
      {stage === 'rule' && (
        <RuleCard
          packet={packet}
          info={info.body}
          loginName={user.LoginName}
          countdownDone={countdownDone}
          showTopList={showTopList}
          onCountdownEnd={() => setCountdownDone(true)}
          onEnterGrab={enter}
          onShowTopList={setShowTopList}
        />
      )}
      {stage === 'grab' && <GrabCard packet={packet} shake={shakeStyle} onGrab={grabPacket} />}
      {stage === 'success' && (
        <SuccessCard packet={packet} amount={grabResult?.SingleMoney} onCheckTopList={checkTopList} />
      )}
      {(stage === 'soldOut' || stage === 'nearMiss') && (
        <FailCard soldOut={stage === 'soldOut'} shake={shakeStyle} onGrab={grabPacket} />
      )}
    </DesignView>
  );
}

/**
 * The minimum size keeps the request view from shrinking to its text while there is no card to
 * give the box its shape.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  close: { marginRight: -40 },
  state: { minWidth: 700, minHeight: 500, backgroundColor: '#fff4dc', borderRadius: 30 },
});
