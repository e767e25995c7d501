/*
 * Keeps the members' bank cards and the withdrawal each has under way in memory, next to fixed
 * limits and wallet balances read from fixtures. Cards and withdrawals live in one resettable
 * state, so resetState brings back the seed cards and clears what is pending. addWithdrawal
 * records a payout without checking it; limitTypeOf tells beforehand whether the member may apply.
 * Once recorded, the payout lowers balanceOf and keeps limitTypeOf at 2 until the state is reset.
 */
import bankCards from './fixtures/bankCards.json';
import siteBanks from './fixtures/siteBanks.json';
import wallets from './fixtures/wallets.json';
import withdrawalLimits from './fixtures/withdrawalLimits.json';
import type { LanguageNo } from '../src/services/utils/appLanguages';
import type { Localized } from './language';
import type { Member } from './members';
import { resettable } from './state';

/** A card as the back end keeps it; the bank's name is given in the language of each answer. */
export interface StoredCard {
  MemberBankID: number;
  BankID: number;
  BankAccount: string;
  BankNickName: string;
  BankProvince: string;
  BankCity: string;
  BankBranchName: string;
}

export interface StoredWithdrawal {
  ID: string;
  ApplyDateTime: string;
  ApplyMoney: number;
  MemberBankID: number;
}

interface SiteBank {
  BankID: number;
  BankName: Localized;
}

interface MemberLimits {
  MinWithdrawalMoney: number;
  MaxWithdrawalMoney: number;
  ValidBetMoney: number;
  ReachValidBetMoney: number;
}

/** A member holds at most this many cards. */
export const maxCards = 2;

const banks: readonly SiteBank[] = siteBanks satisfies SiteBank[];
const limits: Readonly<Record<string, MemberLimits>> = withdrawalLimits satisfies Record<string, MemberLimits>;
const seedCards: Readonly<Record<string, StoredCard[]>> = bankCards satisfies Record<string, StoredCard[]>;
/**
 * For members without an entry in the fixture. With both bet amounts 0 no bets are missing, as 0 >
 * 0 is false.
 */
const defaultLimits: MemberLimits = {
  MinWithdrawalMoney: 100,
  MaxWithdrawalMoney: 50000,
  ValidBetMoney: 0,
  ReachValidBetMoney: 0,
};

/**
 * Each card is copied, because saveCard changes cards in place and would otherwise alter the seed
 * that a reset starts from. The counters start over as well.
 */
const state = resettable(() => ({
  cards: new Map(Object.entries(seedCards).map(([name, cards]) => [name, cards.map((card) => ({ ...card }))])),
  pending: new Map<string, StoredWithdrawal>(),
  nextCardId: 9100,
  nextOrder: 1,
}));

/**
 * Lower case makes the lookup ignore how the login name is written; the seed's keys are taken as
 * they stand, so they must be lower case to match.
 */
const keyOf = (member: Member) => member.LoginName.toLowerCase();

/**
 * Number lets "12" from a request match 12; undefined becomes NaN and matches no bank.
 */
export const siteBank = (bankId: unknown) => banks.find((bank) => bank.BankID === Number(bankId));

/**
 * Gives the live list, not a copy. A new empty list is stored first, so that a card pushed by
 * saveCard stays in the state.
 */
export function cardsOf(member: Member): StoredCard[] {
  const key = keyOf(member);
  const cards = state.current.cards.get(key) ?? [];
  state.current.cards.set(key, cards);
  return cards;
}

export const findCard = (member: Member, id: unknown) =>
  cardsOf(member).find((card) => String(card.MemberBankID) === String(id));

/**
 * A known id updates that card in place and keeps its number. No id, or an unknown one, adds a
 * card under the next number. maxCards is not applied here.
 */
export function saveCard(member: Member, fields: Omit<StoredCard, 'MemberBankID'>, id?: number): StoredCard {
  const cards = cardsOf(member);
  const existing = cards.find((card) => card.MemberBankID === id);
  if (existing) return Object.assign(existing, fields);
  const card = { ...fields, MemberBankID: state.current.nextCardId++ };
  cards.push(card);
  return card;
}

export function removeCard(member: Member, id: number): void {
  const cards = cardsOf(member);
  cards.splice(
    cards.findIndex((card) => card.MemberBankID === id),
    1,
  );
}

/** The card as the app reads it, its bank named in the asked language. */
export const shownCard = (card: StoredCard, language: LanguageNo) => ({
  ...card,
  BankName: siteBank(card.BankID)?.BankName[language] ?? '',
});

export const limitsOf = (member: Member): MemberLimits => limits[member.LoginName] ?? defaultLimits;

export const pendingOf = (member: Member) => state.current.pending.get(keyOf(member));

/** The wallet's balance less what is being paid out. */
export function balanceOf(member: Member): number {
  const wallet = (wallets as Record<string, { Balance: number }>)[member.LoginName];
  return (wallet?.Balance ?? 0) - (pendingOf(member)?.ApplyMoney ?? 0);
}

/** 2 a withdrawal is under way, 1 no card to pay to, 3 valid bets still missing, 0 the member may apply. */
export function limitTypeOf(member: Member): number {
  // The order decides when several hold: a pending withdrawal outranks a missing card, and that
  // outranks missing bets. With 500 bets needed and 200 reached the answer is 3; with 500 reached
  // it is 0.
  if (pendingOf(member)) return 2;
  if (cardsOf(member).length === 0) return 1;
  const { ValidBetMoney, ReachValidBetMoney } = limitsOf(member);
  return ValidBetMoney > ReachValidBetMoney ? 3 : 0;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const shownTime = (at: Date) =>
  `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())} ` +
  `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}:${twoDigits(at.getSeconds())}`;

export function addWithdrawal(member: Member, amount: number, card: StoredCard): StoredWithdrawal {
  const at = new Date();
  // Order 12 ends the ID in 000012, after W and the local date in eight digits.
  const order = state.current.nextOrder++;
  const withdrawal = {
    ID: `W${at.getFullYear()}${twoDigits(at.getMonth() + 1)}${twoDigits(at.getDate())}${String(order).padStart(6, '0')}`,
    ApplyDateTime: shownTime(at),
    ApplyMoney: amount,
    MemberBankID: card.MemberBankID,
  };
  // One per member: a second call replaces the first, and balanceOf then deducts only the newer
  // amount.
  state.current.pending.set(keyOf(member), withdrawal);
  return withdrawal;
}
