/*
 * Checks the pure rules behind the deposit screen: the amount check, the gift text, the order
 * body, the hand-off after an order and the QR code address. No component is rendered; the
 * functions are called directly with channels built by a shared helper, whose overrides name the
 * fields a case depends on.
 */
import { lang } from '@/locales/locale';
import { depositChannel as channel } from '@/services/api/finance/testing/depositChannel';
import { conversionOf } from '@/services/wallet/moneyConversion';

import { amountRule } from './amountRule';
import { depositRequest, type DepositForm } from './depositRequest';
import { formatGive } from './formatGive';
import { qrCodeAddress } from './qrCodeAddress';
import { handOffOf } from './useDepositOrder';

describe('amountRule', () => {
  // The bounds themselves pass: 100 and 5000 are accepted, 50 and 6000 are not. "abc" becomes NaN,
  // which is neither below nor above a bound, so it falls through to the decimals rule like
  // "200.555".
  it.each([
    ['', lang.notEmpty],
    ['50', `${lang.depositMinMoney}100`],
    ['6000', `${lang.depositMaxMoney}5000`],
    ['200.555', lang.twoPoint],
    ['abc', lang.twoPoint],
    ['200.5', true],
    ['5000', true],
    ['100', true],
  ])('%j for bounds 100 and 5000 gives %j', (text, expected) => {
    expect(amountRule(text, channel())).toBe(expected);
  });

  // The text "150" lies within the default bounds of 100 and 5000, so only a rule that reads the
  // passed channel's minimum of 200 can refuse it.
  it('reads the bounds of the channel it is given', () => {
    expect(amountRule('150', channel({ MinDepositMoney: 200 }))).toBe(`${lang.depositMinMoney}200`);
  });
});

describe('formatGive', () => {
  // `vnd` takes the converting branch and `plain`, at point 1, the other one, so the two cover
  // both label texts.
  const vnd = conversionOf(1000, 'VND');
  const plain = conversionOf(1, 'RMB');

  // Converted gifts are printed with two decimals or none: 10.5 becomes "10.50", 10 stays "10".
  // The gift is not multiplied by the point, and an unreadable one loses the currency suffix as
  // well.
  it.each([
    ['point 1, a gift of 10.5', plain, 10.5, `${lang.giveMoney}10.5`],
    ['point 1, an unreadable gift', plain, undefined, `${lang.giveMoney}-`],
    ['point 1000, a gift of 10.5', vnd, 10.5, `${lang.infactGiveMoney}10.50 VND(k)`],
    ['point 1000, a gift of 10', vnd, 10, `${lang.infactGiveMoney}10 VND(k)`],
    ['point 1000, an unreadable gift', vnd, undefined, `${lang.infactGiveMoney}-`],
  ])('%s', (_label, conversion, gift, expected) => {
    expect(formatGive(gift, conversion)).toBe(expected);
  });
});

describe('depositRequest', () => {
  const form: DepositForm = { DepositMoney: '500', ActivityID: '', Remark: '', BankCode: '' };

  it('sends a bank transfer with the account, the receipt and the form, and no channel id', () => {
    const account = channel({ Extra: 'kept' });
    // `toEqual` compares the whole body, so a `BankAccountID` with a value would fail here. The
    // untouched `Extra` field shows that the channel is spread through as received.
    expect(depositRequest(account, { Receipt: 'r1.png' }, { ...form, Remark: 'Alice' }, 0)).toEqual({
      ...account,
      Receipt: 'r1.png',
      DepositMoney: '500',
      ActivityID: '',
      Remark: 'Alice',
      DepositType: 0,
    });
  });

  it('sends the provider bank with the paying bank and the channel id, a later field replacing the channel’s', () => {
    // The channel carries its own `DepositMoney` and `BankCode`, so the test fails if the form's
    // values are ever spread before the channel.
    const provider = channel({ ID: 201, DepositMoney: 'stale', BankCode: 'OLD' });
    const body = depositRequest(provider, {}, { ...form, ActivityID: 11, BankCode: 'CCB' }, 1);
    expect(body).toMatchObject({ DepositMoney: '500', ActivityID: 11, BankCode: 'CCB', DepositType: 1 });
    expect(body.BankAccountID).toBe(201);
    expect(body).not.toHaveProperty('Receipt');
    expect(body).not.toHaveProperty('Remark');
  });

  it.each([
    ['JumpPay true', true, 'page'],
    ['JumpPay false', false, 'none'],
    ['no JumpPay', undefined, 'none'],
  ])('sends an online channel with %s and hands off to %s', (_label, jumpPay, handOff) => {
    const online = channel({ ID: 301, JumpPay: jumpPay });
    // The emptied receipt is still sent, unlike an empty remark or bank code, which are dropped
    // from the body.
    expect(depositRequest(online, { Receipt: '' }, form, 2)).toMatchObject({
      BankAccountID: 301,
      DepositType: 2,
      Receipt: '',
      JumpPay: jumpPay,
    });
    expect(handOffOf(2, jumpPay)).toBe(handOff);
  });

  // Each `jumpPay` here is the one that would give a different answer for type 2: `true` would
  // mean "page" and `false` "none". That proves the type is decided first.
  it.each([
    [0, true, 'none'],
    [1, false, 'pageThenPanel'],
  ])('hands type %s off to %s whatever the channel says', (type, jumpPay, handOff) => {
    expect(handOffOf(type, jumpPay)).toBe(handOff);
  });
});

describe('qrCodeAddress', () => {
  // The first case would come out still escaped if the code were encoded twice. In the second,
  // "%zz" is no valid escape, so plain decoding with `decodeURIComponent` would throw.
  it.each([
    ['an encoded code', encodeURIComponent('pay://o/1?a=1&b=2'), 'pay://o/1?a=1&b=2'],
    ['a code with a bare percent sign', 'x%zz&y', 'x%zz&y'],
  ])('carries %s as one query value', (_label, code, decoded) => {
    // Parsing the result with `URL` checks what a server would read. Exactly one key means that
    // the "&" inside a code did not split it into a second parameter.
    const address = new URL(qrCodeAddress('https://api.varduno.test', code));
    expect(address.pathname).toBe('/home/qrcode');
    expect([...address.searchParams.keys()]).toEqual(['qrstr']);
    expect(address.searchParams.get('qrstr')).toBe(decoded);
  });
});
