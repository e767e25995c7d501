/*
 * Binds a bank card to the signed-in member, or overwrites one of theirs when `MemberBankID` is
 * sent. The checks run in a fixed order and the first that fails answers with code 1, so nothing
 * is stored before the closing `saveCard`. The bank is looked up in the site's own list, and the
 * holder's name comes from the member, not from the request.
 */
import { defineEndpoint } from '../../endpoint';
import { failure, ok } from '../../envelope';
import { cardsOf, findCard, maxCards, saveCard, siteBank } from '../../withdrawals';

const cardNumber = /^\d{10,19}$/;
const branchMaxLength = 20;
const placeMaxLength = 30;

/**
 * The limit counts the untrimmed text, so padding uses up length even though it is cut off before
 * saving.
 */
const isText = (value: unknown, maxLength: number): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= maxLength;

export default defineEndpoint({
  method: 'post',
  path: '/MemberCenter/AddBank',
  member: true,
  required: ['BankID', 'BankProvince', 'BankCity', 'BankBranchName', 'BankAccount'],
  handle: (req, { member, text }) => {
    const { BankID, BankProvince, BankCity, BankBranchName, BankAccount, MemberBankID } = req.body;
    // The holder is the member's real name; without one no card can be bound.
    if (!member.RealName) return failure(1, text('personalInfoMissing'));
    const bank = siteBank(BankID);
    if (!bank) return failure(1, text('bankUnknown'));
    if (!isText(BankProvince, placeMaxLength) || !isText(BankCity, placeMaxLength)) {
      return failure(1, text('badParameters'));
    }
    if (!isText(BankBranchName, branchMaxLength)) return failure(1, text('badParameters'));
    if (typeof BankAccount !== 'string' || !cardNumber.test(BankAccount)) return failure(1, text('bankAccountInvalid'));
    // Undefined and null both mean a new card; any other id that finds no card is refused just
    // below.
    const edited = MemberBankID === undefined || MemberBankID === null ? undefined : findCard(member, MemberBankID);
    if (MemberBankID !== undefined && MemberBankID !== null && !edited) return failure(1, text('bankCardUnknown'));
    // Leaving out the edited card lets it be saved again under an unchanged number. The comparison
    // is by identity, so `findCard` has to return the very object that `cardsOf` lists.
    if (cardsOf(member).some((card) => card !== edited && card.BankAccount === BankAccount)) {
      return failure(1, text('bankAccountTaken'));
    }
    // An edit adds no card, so it still goes through when the member is at the limit.
    if (!edited && cardsOf(member).length >= maxCards) return failure(1, text('bankCardLimit', { count: maxCards }));
    saveCard(
      member,
      {
        BankID: bank.BankID,
        BankAccount,
        BankNickName: member.RealName,
        BankProvince: BankProvince.trim(),
        BankCity: BankCity.trim(),
        BankBranchName: BankBranchName.trim(),
      },
      edited?.MemberBankID,
    );
    return ok(null, text('saved'));
  },
});
