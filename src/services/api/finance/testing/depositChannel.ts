import type { DepositChannel } from '../DepositChannel';

/** A company account with bounds of 100 to 5000, and the fields a test changes. */
export const depositChannel = (fields: Partial<DepositChannel> = {}): DepositChannel => ({
  ID: 101,
  BankLogo: 'https://cdn.varduno.test/east.png',
  BankName: 'East Bank',
  BankAccount: '6222',
  BankBranchName: 'Pudong',
  BankNickName: 'Varduno',
  BankType: 1,
  MinDepositMoney: 100,
  MaxDepositMoney: 5000,
  ...fields,
});
