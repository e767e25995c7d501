/*
 * Checks the deposit endpoints from the list of types to a closed order, through requests to a
 * running back end. The first group reads types, channels, paying banks and promotions and
 * compares them with the deposit fixtures, so a change there needs a change here. The second group
 * places orders, either with a valid order or with one field of it spoiled, and follows them to
 * the pay page, the QR code or their closing.
 */
import { devServerSuite, sessionOf } from '../testing/devServerSuite';

const server = devServerSuite();
/**
 * The arguments go by position, so a request in another language without a body has to pass
 * undefined for it.
 */
const call = (path: string, token?: string, body?: object, lang = 'en') => server.call(path, { token, body, lang });

/**
 * Account 101 takes 100 to 5000, so 500 is valid and the refusal rows can spoil one field at a
 * time.
 */
const bankOrder = { ID: 101, DepositType: 0, DepositMoney: '500', ActivityID: '', Remark: 'from Alice' };
const providerOrder = { ID: 201, BankAccountID: 201, DepositType: 1, DepositMoney: '300', BankCode: 'CCB' };

describe('the deposit endpoints', () => {
  it.each([
    ['GET', '/Finance/DepositType'],
    ['GET', '/Finance/DepositBank'],
    ['GET', '/Finance/ThirdPartyBank'],
    ['GET', '/Finance/OnLineDeposit?bankType=2'],
    ['GET', '/Finance/ActivityDeposits?depositType=0&amount=100'],
    ['POST', '/Finance/AddDeposit'],
    ['POST', '/Finance/AddThirdPartyDeposit'],
    ['POST', '/Finance/CancelOrRechargeDepositOrder'],
  ])('%s %s needs a member', async (method, path) => {
    // The POST rows send an empty body and still get 108, so the member check comes before the
    // check of required fields.
    expect((await call(path, undefined, method === 'POST' ? {} : undefined)).code).toBe(108);
  });

  it('offers every kind of type, the link tile with its page', async () => {
    const { body } = await call('/Finance/DepositType', sessionOf('alice88'));
    expect(body.map((entry: { DepositType: number }) => entry.DepositType)).toEqual([0, 1, 2, 3, 99]);
    // The link tile is the fifth entry. The pattern leaves the port open because it may differ
    // between runs.
    expect(body[4].PayUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/deposit\/pay\.html/);
    // Loading the icon proves that the address in the answer leads to a picture that is really
    // served.
    expect((await fetch(body[0].nIcon)).status).toBe(200);
  });

  it('names the company accounts in the asked language', async () => {
    const token = sessionOf('alice88');
    const english = await call('/Finance/DepositBank', token);
    const chinese = await call('/Finance/DepositBank', token, undefined, 'zh_cn');
    expect(english.body.map((account: { BankName: string }) => account.BankName)).toEqual(['East Bank', 'River Bank']);
    expect(chinese.body[0]).toMatchObject({ BankName: '东方银行', MinDepositMoney: 100, MaxDepositMoney: 5000 });
    expect((await fetch(english.body[0].BankLogo)).status).toBe(200);
  });

  it('answers the provider bank with its paying banks and one channel', async () => {
    const { body } = await call('/Finance/ThirdPartyBank', sessionOf('alice88'));
    expect(body.BankList.map((bank: { BankNameAbbr: string }) => bank.BankNameAbbr)).toEqual(['ICBC', 'CCB', 'ABC']);
    expect(body.BankAccountList).toHaveLength(1);
  });

  // Kind 7 has no fixtures and answers with an empty list, not with a refusal.
  it.each([
    [2, [18, 17, 5], [true, true, true]],
    [3, [6], [false]],
    [7, [], []],
  ])('lists the channels of online kind %s', async (bankType, bankTypes, jumpPays) => {
    const { body } = await call(`/Finance/OnLineDeposit?bankType=${bankType}`, sessionOf('alice88'));
    expect(body.map((channel: { BankType: number }) => channel.BankType)).toEqual(bankTypes);
    expect(body.map((channel: { JumpPay: boolean }) => channel.JumpPay)).toEqual(jumpPays);
  });

  // 0 and 1 are existing types but not online kinds, so this endpoint must not list their
  // channels.
  it.each(['0', '1', 'x'])('refuses online kind %s', async (bankType) => {
    expect((await call(`/Finance/OnLineDeposit?bankType=${bankType}`, sessionOf('alice88'))).code).toBe(400);
  });

  // An amount of 50 is below both thresholds. 100 just reaches the first, with 10% = 10; 1000
  // reaches both, and the second gift stays a decimal text.
  it.each([
    ['50', []],
    ['100', [{ ActivityID: 11, ActivityName: 'First deposit +10%', GiveMoney: 10 }]],
    [
      '1000',
      [
        { ActivityID: 11, ActivityName: 'First deposit +10%', GiveMoney: 100 },
        { ActivityID: 12, ActivityName: 'Big deposit bonus', GiveMoney: '58.50' },
      ],
    ],
  ])('offers the promotions of an amount of %s', async (amount, promotions) => {
    const answer = await call(`/Finance/ActivityDeposits?depositType=0&amount=${amount}`, sessionOf('alice88'));
    expect(answer.body).toEqual(promotions);
  });
});

describe('deposit orders', () => {
  // Channel 201 exists, but under type 1, so asking for it as type 0 must fail. In the same way, a
  // bank transfer must not get through the provider endpoint, even with an existing account.
  it.each<[string, string, object, string]>([
    ['an amount below the bound', '/Finance/AddDeposit', { ...bankOrder, DepositMoney: '50' }, 'between 100 and 5000'],
    ['an amount above the bound', '/Finance/AddDeposit', { ...bankOrder, DepositMoney: '6000' }, 'between 100'],
    ['three decimals', '/Finance/AddDeposit', { ...bankOrder, DepositMoney: '200.555' }, 'Invalid deposit amount'],
    ['a negative amount', '/Finance/AddDeposit', { ...bankOrder, DepositMoney: '-200' }, 'Invalid deposit amount'],
    ['an account of no type 0', '/Finance/AddDeposit', { ...bankOrder, ID: 201 }, 'not available'],
    ['bank transfer as a provider order', '/Finance/AddThirdPartyDeposit', { ...bankOrder, BankAccountID: 101 }, ''],
    ['no paying bank', '/Finance/AddThirdPartyDeposit', { ...providerOrder, BankCode: undefined }, 'choose the bank'],
    ['a missing amount', '/Finance/AddDeposit', { ...bankOrder, DepositMoney: '' }, 'DepositMoney'],
  ])('refuses %s', async (_label, path, order, msg) => {
    const answer = await call(path, sessionOf('alice88'), order);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toContain(msg);
  });

  it('records a bank-transfer order, to be paid without a page or a QR code', async () => {
    const answer = await call('/Finance/AddDeposit', sessionOf('alice88'), bankOrder);
    // The member pays to the account the app already shows, so both addresses are empty.
    expect(answer).toMatchObject({ code: 0, body: { DepositMoney: '500', PayUrl: '', QrCode: '' } });
    expect(answer.body.OrderID).toMatch(/^D\d{8}$/);
  });

  it('sends a page order to the local pay page, with the order as query values', async () => {
    const { body } = await call('/Finance/AddThirdPartyDeposit', sessionOf('alice88'), providerOrder);
    // Parsing the address checks the query as the page would read it, and fails if the address is
    // not absolute.
    const page = new URL(body.PayUrl);
    expect(page.searchParams.get('order')).toBe(body.OrderID);
    expect(page.searchParams.get('amount')).toBe('300');
    expect((await fetch(page)).status).toBe(200);
  });

  it('gives a QR code for an online channel without a page', async () => {
    // Channel 401 has `JumpPay` false and is no bank transfer, the one combination that gets a QR
    // code.
    const order = { ID: 401, BankAccountID: 401, DepositType: 3, DepositMoney: '200' };
    const { body } = await call('/Finance/AddThirdPartyDeposit', sessionOf('alice88'), order);
    expect(body.PayUrl).toBe('');
    // The QR text is percent-encoded in the answer, ready to be put into a query, so it is decoded
    // before the search.
    expect(decodeURIComponent(body.QrCode)).toContain(body.OrderID);
  });

  it.each([
    ['draws a QR code for a picture request, which carries no site code', '?qrstr=varduno-pay%3A%2F%2Forder%2FD1', 200],
    ['refuses a picture request without its text', '', 400],
  ])('%s', async (_label, query, status) => {
    // A plain fetch instead of `call`, so that no site code or token is added.
    const answer = await fetch(`${server.url}/api/home/qrcode${query}`);
    expect(answer.status).toBe(status);
    // A refusal has no picture to look at.
    if (status !== 200) return;
    expect(answer.headers.get('content-type')).toBe('image/png');
    const signature = Buffer.from(await answer.arrayBuffer()).subarray(0, 8);
    // The content type alone would also pass with a broken body, so the first bytes are compared
    // too.
    expect(signature).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  it('closes an order once, for its own member, and credits nothing for a reported payment', async () => {
    const token = sessionOf('alice88');
    // Read before the order is placed, so the comparison at the end covers both placing and
    // closing it.
    const wallet = await call('/MemberCenter/Wallet', token);
    const { body: order } = await call('/Finance/AddThirdPartyDeposit', token, providerOrder);
    // Closes the order as Alice unless another token is given; `State` is unknown so that a wrong
    // type can be sent.
    const close = (State: unknown, as = token) =>
      call('/Finance/CancelOrRechargeDepositOrder', as, { DepositOrderId: order.OrderID, State });

    // The order of these calls matters. The two refusals must leave the order open, or the third
    // call could not succeed; after it the order is closed, and the fourth gets 409 even with the
    // other `State`.
    expect((await close(true, sessionOf('bob2024'))).code).toBe(404);
    expect((await close('yes')).code).toBe(400);
    expect((await close(true)).code).toBe(0);
    expect((await close(false)).code).toBe(409);
    expect(await call('/MemberCenter/Wallet', token)).toEqual(wallet);
  });
});
