/*
 * Shows one bet from two sources: the `Info` entries that came with the route's params, and item
 * records requested for a third-party bet. `InfoValue` chooses how an entry is drawn: as an
 * amount, as text, or as a shortened text that opens the whole value on its own screen. The `Info`
 * rows need no request, so they stand there while the items load or after they fail. `Nothing`
 * appears once neither source has rows and no request state is shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { DesignListItem, DesignScrollView, DesignText, DesignView } from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import type { IntlId } from '@/locales/intl/types';
import type { BetInfoEntry } from '@/services/api/report/reportGameDetail';
import { useReportGameDetailItem, type ThirdPartyBetItem } from '@/services/api/report/reportGameDetailItem';
import { useTheme } from '@/themes';

import { AmountText } from './AmountText';
import { asText, useLevelParams } from './levelParams';
import { isOutcome } from './isOutcome';
import { Nothing } from './Nothing';
import { shortText } from './shortText';

/** Longer values open a screen of their own; the row keeps only their start. */
const valueLimit = 200;
/**
 * A value of 200 characters is shown whole; one of 201 shows its first 20 and "...".
 */
const valueKept = 20;

function Row({ label, children, testID }: { label: ReactNode; children?: ReactNode; testID: string }) {
  return (
    <DesignListItem arrow={false} extra={children ?? null} testID={testID}>
      {label}
    </DesignListItem>
  );
}

function Labelled({ id }: { id: IntlId }) {
  return <IntlText id={id} />;
}

function InfoValue({ entry, testID }: { entry: BetInfoEntry; testID: string }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const intl = useIntl();
  const { Value } = entry;
  if (entry.IsDecimal) {
    // Read in the current language, because `isOutcome` compares them with the entry's own `Key`.
    // An amount matching neither label, such as the stake, is drawn neutral.
    const labels = [intl.formatMessage({ id: 'WinloseExtra' }), intl.formatMessage({ id: 'MemberWinLose' })];
    return <AmountText amount={Value} neutral={!isOutcome(entry, labels)} testID={testID} />;
  }
  // Numbers and other values that are not strings have no length to test, so they go straight to
  // plain text.
  if (typeof Value !== 'string' || Value.length <= valueLimit) return <DesignText testID={testID}>{Value}</DesignText>;
  return (
    <DesignView
      center
      accessibilityRole="button"
      testID={testID}
      onPress={() => navigation.navigate('RecordsWithDetail', { value: Value })}
    >
      <DesignText>{shortText(Value, valueLimit, valueKept)}</DesignText>
      <SvgIcon name="ArrowRight" size={20} color={theme.iconColor} />
    </DesignView>
  );
}

/**
 * One item record takes five rows. The time stands in the label's place without a value, so it
 * heads the four labelled rows below it; `index` only keeps the test ids apart.
 */
function ItemRows({ item, index }: { item: ThirdPartyBetItem; index: number }) {
  const id = `bet-item-${index}`;
  return (
    <>
      <Row label={item.BetDateTime} testID={`${id}-time`} />
      <Row label={<Labelled id="AmountExtra" />} testID={`${id}-amount`}>
        <AmountText amount={item.BetMoney} neutral />
      </Row>
      <Row label={<Labelled id="BetArea" />} testID={`${id}-area`}>
        {item.BetDetail}
      </Row>
      <Row label={<Labelled id="OddsExtra" />} testID={`${id}-odds`}>
        {item.Lines}
      </Row>
      <Row label={<Labelled id="WinloseExtra" />} testID={`${id}-winlose`}>
        <AmountText amount={item.WinLoseMoney} />
      </Row>
    </>
  );
}

/** One bet: the values it carries and, for an outside provider's game, that provider's item records. */
export function RecordsWithThirdparty() {
  const { Info = [], BetNo, isThirdParty = false, GameClassID, GameID } = useLevelParams<'RecordsWithThirdparty'>();
  // A hook must run on every render, so a bet that is not third-party sets `manual` instead of
  // skipping the call.
  const [state, run] = useReportGameDetailItem(
    { GameClassID: asText(GameClassID), GameID: asText(GameID), BetNo: asText(BetNo) },
    { manual: !isThirdParty },
  );
  const view = useRequestView(state);
  // The flag is tested again here and in `itemsPending`, so whatever state the request is in, a
  // bet that is not third-party shows no items and no request panel.
  const items = isThirdParty ? (view.body ?? []) : [];
  // Also holds back `Nothing`: a bet without `Info` shows the loading or failed state first, not
  // an empty box.
  const itemsPending = isThirdParty && (view.status === 'loading' || view.status === 'failed');

  return (
    <DesignScrollView primary contentContainerStyle={styles.grow} testID="bet-detail">
      {Info.map((entry, index) => (
        <Row key={index} label={entry.Key} testID={`bet-info-${index}`}>
          <InfoValue entry={entry} testID={`bet-info-${index}-value`} />
        </Row>
      ))}
      {items.map((item, index) => (
        <ItemRows key={index} item={item} index={index} />
      ))}
      {itemsPending ? (
        <RequestStateView
          status={view.status}
          failure={view.failure}
          compact={view.status === 'loading'}
          onRetry={() => void run()}
          testID="bet-items"
        />
      ) : null}
      {!Info.length && !items.length && !itemsPending ? <Nothing testID="bet-detail-empty" /> : null}
    </DesignScrollView>
  );
}

/**
 * Lets short content fill the scroll view's height, while longer content still grows and scrolls.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
