/*
 * Draws the card tab from two sources, the signed-in user with the site config and the bank card
 * request, and picks one of three outcomes: a notice for incomplete data, a loading or failure
 * view, or the list itself. No card is changed here. Edit, delete and add are passed up through
 * `openMatchPwd`, and its arguments tell the parent which of the three was pressed.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import type { MemberBankCard } from '@/services/api/memberCenter/MemberBankCard';
import { useMemberCenterBank } from '@/services/api/memberCenter/memberCenterBank';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { tryCatch } from '@/services/tryCatch';
import { useAppUser } from '@/services/user';
import { hideAccount } from '@/services/utils/hideAccount';

import { BankCardBackground } from './art';
import { NeedInfo } from './NeedInfo';
import { passesCardGate } from './withdrawalGate';

/** A member holds at most this many cards. */
const maxBankCards = 2;

/**
 * Indexed by position in the list: the first card takes entry 0 and the second entry 1. The lookup
 * caps the index at 1, so a list longer than two would repeat the second colour instead of reading
 * undefined.
 */
const cardColours = ['#ff9e02', '#ff6a25'];

export interface BankProps {
  /** Starts a card action: editing `item`, deleting it with `remove`, or adding a card without arguments. */
  openMatchPwd(item?: MemberBankCard, remove?: boolean): void;
}

/** The member's bank cards, each with edit and delete, and the add button while there is room. */
export function Bank({ openMatchPwd }: BankProps) {
  const config = useAppConfig();
  const { user } = useAppUser();
  // Loads when the tab is drawn and again whenever a card action marks the list stale.
  const [request, reload] = useMemberCenterBank();
  // The predicate is true for a missing list but false for an empty one, because `[]` is truthy.
  // An empty array therefore reaches the list branch below and shows the no-card text.
  const { status, body: cards, failure } = useRequestView(request, (list) => !list);

  // Comes after the hooks, which React needs to run in the same order on each render. With no user
  // yet the gate is skipped and the loading view below is shown.
  if (user && !passesCardGate(user)) return <NeedInfo />;
  // Without config or user the status is forced to loading, whatever the request itself reports.
  if (!config || !user || !cards) {
    return (
      <RequestStateView
        status={!config || !user ? 'loading' : status}
        failure={failure}
        onRetry={() => void tryCatch(reload, 'bank cards retry')}
        testID="bank-cards"
      />
    );
  }
  // The account number is hidden when this site setting is on and shown in full when it is off.
  const mask = config.OpenMobileValidate;
  return (
    <DesignView testID="bank-cards">
      {cards.length === 0 ? (
        <IntlText id="NoBankCard" style={styles.none} />
      ) : (
        cards.map((card, place) => (
          <DesignView key={String(card.MemberBankID)} testID={`bank-card-${place}`} style={styles.card}>
            <BankCardBackground colour={cardColours[Math.min(place, 1)]} />
            <DesignView style={styles.row}>
              <DesignText highlight numberOfLines={1} ellipsizeMode="tail" style={styles.bankName}>
                {card.BankName}
              </DesignText>
              <Button inverted size="sm" onPress={() => openMatchPwd(card)} testID={`bank-card-${place}-edit`}>
                <IntlText id="Edit" />
              </Button>
              <Button
                inverted
                size="sm"
                onPress={() => openMatchPwd(card, true)}
                testID={`bank-card-${place}-delete`}
                style={styles.delete}
              >
                <IntlText id="Delete" />
              </Button>
            </DesignView>
            <DesignText highlight style={styles.account} testID={`bank-card-${place}-account`}>
              {mask ? hideAccount(card.BankAccount) : card.BankAccount}
            </DesignText>
            <DesignView style={styles.row}>
              <DesignText highlight>{card.BankNickName}</DesignText>
              <DesignText highlight>{`${card.BankProvince}-${card.BankCity}-${card.BankBranchName}`}</DesignText>
            </DesignView>
          </DesignView>
        ))
      )}
      {cards.length < maxBankCards ? (
        <Button type="primary" size="lg" full onPress={() => openMatchPwd()} testID="bank-add">
          <IntlText id="AddBankCard" />
        </Button>
      ) : null}
    </DesignView>
  );
}

/**
 * The height of 432 equals the height of the background's drawing area, and `overflow: 'hidden'`
 * clips that background to the rounded corners.
 */
const styles = StyleSheet.create({
  none: { textAlign: 'center', paddingVertical: 80 },
  card: {
    height: 432,
    borderRadius: 30,
    overflow: 'hidden',
    padding: 50,
    marginBottom: 40,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bankName: { flex: 1, fontWeight: 'bold', fontSize: 44 },
  delete: { marginLeft: 20 },
  account: { fontSize: 64, fontWeight: 'bold' },
});
