import type { IntlCatalogue } from './types';

/**
 * English messages of the translated-text component, keyed by message id.
 *
 * Some texts keep full-width colons or brackets and trailing blanks as they have always been shown;
 * the wording of several labels (`BetCount`, `MemberRefund`, `Passageway`, ...) is the established one.
 */
export const enTranslatedMessages: IntlCatalogue = {
  // Connection, in-app web view and games
  cantConnectServerPlsCheck: "Can't connect to sever,please check network connection",
  MaintainTimeExtra: 'Maintenance time: {start}~{end}',
  openUrlFailRetryOrContactServices: 'Failed to open address,try again later or contact customer service',
  recently_played_games: 'Playing recently',
  tryRefresh: 'Try refresh',

  // Anchor certification
  'route.Anchor.Agreement': '<Anchor Agreement>',
  Validate_Anchor: 'Anchor certification',

  // Common words and actions
  Amount: 'Amount',
  Date: 'Date',
  Submit: 'Submit',

  // Login and registration
  ForgotPassword: 'Forget password',
  ForgotPasswordExtra: 'Forget?',
  login_or_register: 'Login / Register',
  MemberRegister: 'Sign Up',
  Register: 'Sign up',
  'route.Register.Agreement': '《Member Agreements》',
  'route.Register.Promise': 'Read and agree',
  sign: 'Login',
  signByThird: 'Sign in by third party',

  // Verification codes
  getAgainSecond: '{second}s reacquire',
  getCode: 'Send Code',
  useEmail: 'Email Verify',
  PhoneRecoveryByEmail: 'This site sends no codes to phones: please recover your password with Email Verify',
  usePhone: 'Phone Verify',

  // Member centre, profile and passwords
  Account: 'Account',
  AddLoginPwd: 'Add login password',
  Bind: 'Bind',
  BindData: 'Binding data',
  Binded: 'Binded',
  BindPhoneNumber: 'Bind mobile phone number',
  Birthday: 'Birthday',
  ChangePassword: 'Modify login password',
  ChangePhoneNumber: 'Modify mobile phone number',
  ChangeWithdrawalPwd: 'Modify withdrawal password',
  EmailAccount: 'Email address',
  FillIn: 'Fill in',
  FindBackWithdrawalPwd: 'Retrieve the withdrawal password',
  LoginPassword: 'Loging password',
  MemberLevel: 'Membership level',
  PersonalInfo: 'Personal information',
  PhoneNumber: 'Cellphone number',
  PhoneVerified: 'Verified',
  PhoneUnverified: 'Not verified',
  Profile_nick: 'Nick',
  RealName: 'Actual name',
  RealNameTips: 'Once filled in, the real name cannot be changed, please fill it in carefully',
  WithdrawalPassword: 'Withdrawals password',

  // App settings
  ClearCache: 'Clear cache',
  'settings.newest': 'V{version} latest',
  SetUp: 'Settings',
  Language: 'Language',
  SignOut: 'Log out ',
  versionNo: 'Version number',

  // Messages, notices and complaints
  CustomerServiceReply: 'Service reply: {replyContent}',
  'Feedback.tipsContent':
    'In order to let all members of the platform get the best service and protect the rights and interests of members, we provide the members with supervision services. If the payment encounters malicious delays, no payment, etc., we can appeal to the platform! We will solve it for you as soon as possible.',
  Me: 'Me',
  Notification_Center: 'Notification Center',
  PlatformComplaints: 'Platform complaint',
  Processed: 'Processed',
  Send_New_Message: 'Send Message',
  SendInboxMessage: 'send website message',
  Unprocessed: 'Unprocessed',

  // Customer support
  CommonProblem: 'Common problem',
  ConcatInfo: 'Contact information',
  CustomerService: 'Service',
  CustomerServiceDescription:
    'If you encounter any problems while using the app, you can first find the answer in [FAQ]. If you still have any further questions, please contact our 24-hour online customer service.',
  Email: 'Email',
  FindMoreCommonProblem: 'Click to find more frequently asked question',
  OnlineAsk: 'online consultation',
  OnlineService: 'Online service',
  Telephone: 'Phone',

  // Wallet and member privilege
  FreezeAmount: 'Frozen amount',
  GiveBack: 'Rebate',
  MemberPrivilege: "Member's privilege",
  NeedValidBet: 'Need to bet valid',
  'route.Settings.almost': "It's not that {symbol}{money}rises to",
  'route.Settings.almost2': "It's not that {money}{symbol}rises to",
  'route.Settings.topBack': 'Highest rabate {max}',
  'route.Settings.withdrawalLimit': 'Withdrawal multiple limit :{time} times ',
  TotalBalance: 'Total balance',
  TotalXimaExtra: 'Cumulative code washing: ',

  // Deposit
  BackHome: 'Homepage',
  'BankDeposit.Tips.One':
    '1. Transfers within the same bank are credited instantly. Please add small change to the amount (e.g. 1000.37) so that our finance team can review and credit it quickly.',
  'BankDeposit.Tips.Two':
    '2. The receiving account is only valid for this deposit and changes from time to time. Do not transfer to a previous account, otherwise the money cannot be traced.',
  'BankDeposit.Tips.Three': '3. After the transfer is completed, please keep the transfer receipt as proof.',
  CancelOrder: 'Cancel order',
  CheckOrder: 'Check order',
  DepositComplete: 'Deposit completed',
  hadFrozenPlsContactService: 'Your account has been frozen ,please contact customer service',
  'OnlindeDeposit.Tips.Three':
    '3. After the payment is complete, please wait patiently for 1 to 3 minutes and do not close the payment window until the {success} prompt appears on the screen. The amount will be credited into your game wallet immediately.',
  'OnlindeDeposit.Tips.Two':
    '2. Online payment is suitable for small deposits, free of handling fees and credited instantly.',
  'OnlineDeposit.Confirm.Money': 'Deposit amount：',
  'OnlineDeposit.Confirm.OrderId': 'Order number: ',
  'OnlineDeposit.Tips.Four':
    '4. If you have any problems with your deposit, please contact our 24-hour online customer service.',
  'OnlineDeposit.Tips.Hint':
    'After returning from the payment page, please make sure that its order matches the order on this platform.',
  'OnlineDeposit.Tips.Max': 'Up to {money}',
  'OnlineDeposit.Tips.Min': 'Minimum {money}',
  'OnlineDeposit.Tips.One':
    '1,The single deposit amount is more than {min}.The single maximum deposit amount is less than {max}',
  'OnlineDeposit.Tips.Success': '「Payment successful」',
  Passageway: 'Aisle',
  Recharge: 'Recharge',
  TipsExtra: 'Tips:',
  VnTransAmountTipOne: '= {amount} {no} (The basic unit of deposit is {point})',
  VnTransAmountTipTwo: '(Actual deposit amount：{amount} {no}(k))',

  // Withdrawal and bank cards
  AccountName: 'Account name：',
  AddBankCard: 'Add bank card',
  CompletePersonalInfo: 'Improve personal information',
  Delete: 'Delete',
  Edit: 'Modify',
  EditBank: 'Modify bank card',
  NoBankCard: 'No bank card',
  OrderNumberExtra: 'Order No：',
  OwnerAccount: 'Personal account',
  'withdrawal.minimum': 'The minimum amount of a single withdrawal is {num}',
  reset: 'Reset',
  Save: 'Save',
  ValidBetExtra: 'Effective betting：{money} / ',
  VnWithdrawalAmountTipOne: '= {amount} {no} (The basic unit of withdrawal is {point})',
  VnWithdrawalAmountTipTwo: '(Actual withdrawal amount: {amount} {no}(k))',
  Withdrawal: 'Withdraw',
  'withdrawal.handleWithdrawal': 'Processing withdrawal',
  'withdrawal.LackbetTip':
    'Note: you do not meet the withdrawal requirements temporarily , you need to  continue to complete valid bets.',
  'withdrawal.note':
    'Note:The maximum amount of a single withdrawal is {num}, and the bank account that receives it must be {account}, otherwise no payout will be made!',
  WithdrawalAccount: 'Withdrawal account number: ',
  WithdrawalBankExtra: 'Payout bank：',
  WithdrawalNameExtra: 'Drawing one：',
  YouHaveNotCompletedPersonalInfo: 'You have not completed your personal information',

  // Financial records
  AlreadyDeposited: 'Deposited',
  DepositFail: 'Deposit failed',
  Depositing: 'Depositing',
  DiscountExtra: 'Discount',
  FinanceRecord: 'Financial transactions',
  'financial.orderNumber': 'Order No：{num}',
  RebateType: 'Rebate type:',
  RemarkExtra: 'Remarks：',
  TranferOutWallet: 'Transfer-out wallet',
  TransferInWallet: 'Transfer-in wallet',
  TypeExtra: 'Type',
  Withdrawaled: 'Faid out',
  WithdrawalFail: 'Withdrawal failed',
  Withdrawaling: 'In payment',
  WithdrawalReview: 'Under review',

  // Bet records
  AmountExtra: 'Amount: ',
  BetAmount: 'Bet amount',
  BetAndMemberWinLoss: 'Bet / Win-Loss',
  BetArea: 'Note area: ',
  BetCount: 'Note single number',
  BetDetail: 'bet detail',
  BetRecord: 'Betting records',
  DateAndAmount: 'Amount / Date',
  Detail: 'Detail',
  Game: 'Game',
  MemberRefund: 'Retreat',
  MemberWinLose: 'Win-Loss',
  NoData: 'No data',
  OddsExtra: 'Odds: ',
  TotalCountWinLose: 'Total win and losses',
  ValidBet: 'Effective betting',
  WinloseExtra: 'Win-Loss: ',

  // Promotions, red packets and lucky roulette
  ActivityDescription: 'Activity description',
  CheckTopList: 'View ranking boards',
  CopywritingExtra: 'Copywriting:',
  Details: 'Detail',
  GoToGrabRedPacket: 'Enter to grab red envelope',
  GrabbedFinish: 'Grabbed',
  GrabCashRedPacket: 'Grab cash red envelope',
  GrabSuccess: 'congratulations! Drawn in',
  LastRedPacket: 'Remaining:',
  PacketCount: 'Number:',
  Promotions: 'Promotions',
  Ranking: 'Leaderboard',
  ReceiveRuleExtra: 'Collection rules:',
  'RedPacket.almost': 'Ouch! Really close',
  'RedPacket.GrabOver': 'Ah! Grabbed finish',
  'RedPacket.know': 'Note it',
  'RedPacket.nextTime': 'Dear, come back next time…',
  'RedPacket.rule1': '1.After the red envelope is obtained, it will be recharged to the {wallet} wallet by default.',
  'RedPacket.rule2': '2,The red envelope amount must be {multiple}times the code amount to be transfer out',
  'RedPacket.tryAgain': "Don't be discouraged, try again.",
  'RedPacket.tryAgainBtn': 'Grab again',
  RedPacketTotalAmount: 'Total:',
  ReleaseTiemExtra: 'Release time：{date}',
  RulesExtra: 'Rule:',
  todayLotteryTime: 'There are {times} chances to draw today',
  TopList: 'Leaderboard',
  Username: 'Username',
  UsernameExtra: 'Username:',
  YouHadGrab: 'Received',
};
