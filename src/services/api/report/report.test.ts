/*
 * Checks the week and bet-detail readers directly on raw bodies, with no request sent. The cases
 * cover the two levels of failure: a body that is not a record gives null as a whole, while a bad
 * field inside a record only falls back by itself.
 */
import { readBetDetailPage } from './reportGameDetail';
import { readWeekReport } from './reportWeek';

describe('the report answers as the screens read them', () => {
  it.each([null, 'busy', 3, []])('an answer body %p is no report', (body) => {
    expect(readWeekReport(body)).toBeNull();
    expect(readBetDetailPage(body)).toBeNull();
  });

  // The count sent as the text '3' becomes 0 because counts accept only real numbers, while the
  // number 20261221 becomes text because dates are only shown. The entries 'junk' and null are
  // dropped, so one row remains.
  it('reads a week with missing and mistyped fields as empty texts and zero counts', () => {
    expect(
      readWeekReport({
        Total: { TotalWinLoseMoney: 12.5, TotalBetNums: '3' },
        WeekList: [{ Week: 'Monday', Date: 20261221, TotalBetNums: 2, WinLoseMoney: '-3' }, 'junk', null],
      }),
    ).toEqual({
      Total: {
        TotalWinLoseMoney: '12.5',
        TotalBetNums: 0,
        TotalValidBetMoney: '',
        TotalBetMoney: '',
        TotalBackMoney: '',
      },
      WeekList: [{ Week: 'Monday', Date: '20261221', AccountDate: '', TotalBetNums: 2, WinLoseMoney: '-3' }],
    });
  });

  // TableNo survives because the reader spreads the raw fields first and then overwrites the ones
  // it knows, which is how BetNo 7 ends up as '7'.
  it('keeps the fields of a bet it does not read, and reads its values by their kind', () => {
    const page = readBetDetailPage({
      IsThirdParty: 'yes',
      Result: [
        {
          BetNo: 7,
          TableNo: 'T8',
          Info: [{ Key: 'Win-Loss', Value: -3, IsDecimal: true }, { Key: 'Table', Value: { nested: true } }, 'junk'],
        },
      ],
    });
    expect(page).toMatchObject({ Total: undefined, IsThirdParty: false });
    expect(page?.Result).toEqual([
      {
        BetNo: '7',
        TableNo: 'T8',
        BetMoney: '',
        BetDateTime: '',
        BetDetail: '',
        WinLoseMoney: '',
        Info: [
          { Key: 'Win-Loss', Value: -3, IsDecimal: true },
          { Key: 'Table', Value: '', IsDecimal: false },
        ],
      },
    ]);
  });
});
