/*
 * Presses the sending control of many screens twice and expects one request from each. Every entry
 * in the table scripts the back end, draws its screen and fills it in; the shared test at the end
 * then leaves the sending endpoint unanswered and counts what reached it. The arranging must
 * finish first, because the control is looked up on the drawn screen. A new sending action needs
 * only another entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enLangMessages as en } from '@/locales/lang/en';
import { lang } from '@/locales/locale';
import { AnchorCertification } from '@/routes/AnchorCertification/AnchorCertification';
import { Deposit } from '@/routes/Deposit';
import { Feedback } from '@/routes/Feedback';
import { ChangePassword } from '@/routes/Passwords/ChangePassword';
import { Profile } from '@/routes/Profile';
import { Status } from '@/routes/RedPacket/Status';
import { Roulette } from '@/routes/Roulette/Roulette';
import { SentMessage } from '@/routes/SentMessage';
import { SignUp } from '@/routes/SignUp';
import { AddBank } from '@/routes/Withdrawal/AddBank';
import { Withdrawal } from '@/routes/Withdrawal/Withdrawal';
import { issuePass } from '@/routes/Withdrawal/withdrawalPasses';
import { completeMember, memberCard as card, renderWithdrawal } from '@/routes/testing/renderWithdrawal';
import { ok } from '@/services/http/testing/scriptedAdapter';
import type { AppUser } from '@/services/user';
import { AppUserProvider } from '@/services/user/AppUserProvider';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

const { backEnd } = screenSuite();
/**
 * The lookup throws when the field is not on the screen, so typing must follow the step that
 * brings the field up.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async `act` lets promise work started by the press run and be drawn before the next step
 * looks anything up.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Serves a member who can apply at once: the balance is above 0, and a `LimitType` other than 2
 * means the withdrawal under way is not asked for. The card is given twice, within the conditions
 * and by the card list's own endpoint.
 */
function serveWithdrawal() {
  backEnd.route('GET /MemberCenter/TransferOut', ok());
  backEnd.route(
    'GET /MemberCenter/WithdrawalInfo',
    ok({
      LimitData: {
        LimitType: 0,
        Limit: { ValidBetMoney: '0', ReachValidBetMoney: '0', MinWithdrawalMoney: 100, MaxWithdrawalMoney: 50000 },
      },
      WalletsData: { Balance: '1280.50' },
      BankData: [card],
    }),
  );
  backEnd.route('GET /MemberCenter/Bank', ok([card]));
}

/**
 * Two rounds of settling, since the conditions load at once and load again after the transfer out
 * succeeds.
 */
async function openWithdrawal() {
  serveWithdrawal();
  renderWithdrawal(<Withdrawal />);
  await settle();
  await settle();
}

/**
 * Passes the password check with a scripted success, for an action that lies behind it. The
 * check's dialog must already be open. Its confirm button is taken as the first of possibly
 * several with that test ID.
 */
async function matchWithdrawalPassword() {
  backEnd.route('POST /Member/MatchWithdrawPwd', ok());
  type('match-withdrawal-pwd-input', '8888');
  await act(async () => fireEvent.press(screen.getAllByTestId('dialog-confirm')[0]));
}

/**
 * `sent` has two uses, scripting the unanswered request and counting the requests, so it must
 * match the method and path the screen uses. `control` is a function because each press looks the
 * element up afresh, after the screen has been drawn or redrawn.
 */
interface SendingAction {
  /** What the back end is asked, as `METHOD /path`. */
  sent: string;
  /** Draws the screen and fills in what the press needs. */
  arrange(): Promise<void>;
  /** The control whose press sends. */
  control: () => ReturnType<typeof screen.getByTestId>;
}

/**
 * The first item of each pair completes the test's name; the second is the action it runs.
 */
const actions: [string, SendingAction][] = [
  [
    'a deposit order',
    {
      sent: 'POST /Finance/AddDeposit',
      arrange: async () => {
        backEnd.route('GET /MemberCenter/Wallet', ok([{ Balance: 1, SubGamesBalance: 0, FreezeMoney: 0 }]));
        backEnd.route('GET /Finance/DepositType', ok([{ DepositType: 0, nIcon: '', PayUrl: '' }]));
        backEnd.route(
          'GET /Finance/DepositBank',
          ok([{ ID: 101, BankName: 'East Bank', MinDepositMoney: 100, MaxDepositMoney: 5000 }]),
        );
        backEnd.route('GET /Finance/ActivityDeposits', ok([]));
        renderScreen(<Deposit />, {
          user: { CurrencyNo: 'RMB', State: 1 },
          config: { CurrencyPoint: 1 },
        });
        // Waits for the form, which is not there to type into until the answers above have
        // arrived.
        await screen.findByTestId('deposit-main');
        // Within the served bank's range of 100 to 5000.
        type('deposit-amount', '500');
      },
      control: () => screen.getByTestId('deposit-submit'),
    },
  ],
  [
    'a withdrawal',
    {
      sent: 'POST /Finance/AddWithdraw',
      arrange: async () => {
        await openWithdrawal();
        // 200 is a whole number between the served bounds of 100 and 50000, so `applyMoneyError`
        // finds nothing to report.
        type('withdrawal-amount', '200');
        type('withdrawal-password', '8888');
        // The card picker has to be opened before its first choice can be pressed.
        await press('withdrawal-card');
        await press('withdrawal-card-choice-0');
      },
      control: () => screen.getByTestId('withdrawal-submit'),
    },
  ],
  [
    'the withdrawal-password check',
    {
      sent: 'POST /Member/MatchWithdrawPwd',
      // Stops with the password typed and the dialog still open: here the confirm button is itself
      // the control under test, so `matchWithdrawalPassword` would press it too early.
      arrange: async () => {
        await openWithdrawal();
        await press('tab-1');
        await press('bank-add');
        type('match-withdrawal-pwd-input', '8888');
      },
      control: () => screen.getAllByTestId('dialog-confirm')[0],
    },
  ],
  [
    'a card removal',
    {
      sent: 'POST /MemberCenter/RemoveBank',
      arrange: async () => {
        await openWithdrawal();
        await press('tab-1');
        await press('bank-card-0-delete');
        // A match does not remove the card yet; it opens the delete dialog, whose own confirm
        // sends the removal.
        await matchWithdrawalPassword();
      },
      // Both dialogs use the same test ID for their confirm button, so the search is narrowed to
      // the delete dialog.
      control: () => screen.getByTestId('bank-delete-dialog').findByProps({ testID: 'dialog-confirm' }),
    },
  ],
  [
    'a card saved',
    {
      sent: 'POST /MemberCenter/AddBank',
      arrange: async () => {
        backEnd.route('GET /MemberCenter/SiteBank', ok([{ BankID: 1, BankName: 'ICBC' }]));
        // The form is opened directly, without the check before it, so a pass is issued here;
        // without one it would ask for the withdrawal password first.
        renderWithdrawal(<AddBank />, { params: { pass: issuePass() } });
        await settle();
        await press('add-bank-bank');
        await press('add-bank-choice-1');
        type('add-bank-BankProvince', '广东');
        type('add-bank-BankCity', '深圳');
        type('add-bank-BankBranchName', '南山支行');
        type('add-bank-BankAccount', '6222020200112233445');
      },
      control: () => screen.getByTestId('add-bank-save'),
    },
  ],
  [
    'a red-packet grab',
    {
      sent: 'POST /RedPacket/Grab',
      arrange: async () => {
        backEnd.route('/RedPacket/Info', ok({ HadDivide: false, TotalMoney: 100, TotalCount: 10 }));
        backEnd.route(
          '/RedPacket/List',
          ok([{ ID: 7, PacketName: 'Rain', ShowPacketCount: 3, LockState: false, LeftSecond: 0, BeenGrabedCount: 0 }]),
        );
        // A fixed `random` gives the screen the same number on every run.
        renderScreen(<Status id={7} user={{ LoginName: 'alice88' } as AppUser} random={() => 0.5} />, {});
        await settle();
        await settle();
      },
      control: () => screen.getByTestId('red-packet-grab'),
    },
  ],
  [
    'an anchor certification',
    {
      sent: 'POST /Tovira/Certification',
      arrange: async () => {
        backEnd.route('/Tovira/GetToken', ok({ LiveToken: 'live-1', LiveMemberID: 'M1' }));
        // Nothing is filled in here: the button is pressed as soon as the screen has settled.
        renderScreen(<AnchorCertification />, { user: completeMember });
        await settle();
      },
      control: () => screen.getByTestId('certification-submit'),
    },
  ],
  [
    'a complaint',
    {
      sent: 'POST /Finance/SendComplaint',
      arrange: async () => {
        backEnd.route('/Finance/Complaint', ok([]));
        renderScreen(<Feedback />, { user: completeMember });
        await settle();
        await press('complaint-type');
        // The choice is found by its English label, so the text comes from the language table and
        // follows a change of wording.
        fireEvent.press(screen.getByText(en.otherIssue));
        type('complaint-content', 'The hall froze');
      },
      control: () => screen.getByTestId('complaint-submit'),
    },
  ],
  [
    'a message to the site',
    {
      sent: 'POST /MemberCenter/SendMsg',
      arrange: async () => {
        // The name served here is the text pressed below to choose the type.
        backEnd.route('/MemberCenter/MsgType', ok([{ TypeID: 1, TypeName: 'Deposits' }]));
        renderScreen(<SentMessage />, { user: completeMember });
        await settle();
        await press('sent-message-type');
        fireEvent.press(screen.getByText('Deposits'));
        type('sent-message-content', 'Where is my deposit?');
      },
      control: () => screen.getByTestId('sent-message-submit'),
    },
  ],
  [
    'a password change',
    {
      sent: 'POST /Member/ChangePassword',
      arrange: async () => {
        renderScreen(<ChangePassword />, { user: { ...completeMember, SetPwd: false } });
        await settle();
        type('change-password-old', 'alice123');
        type('change-password-new', 'fresh123');
        // The new password is typed the same both times, so a mismatch cannot keep the form from
        // sending.
        type('change-password-again', 'fresh123');
      },
      control: () => screen.getByTestId('change-password-submit'),
    },
  ],
  [
    'a sign-up',
    {
      sent: 'POST /LiveApp/Regist',
      arrange: async () => {
        backEnd.route('/MemberCenter/SiteCountry', ok([{ CountryAreaCode: 86, CountryName: 'China' }]));
        backEnd.route('/LiveApp/Rule', ok([{ Text: 'Members must be adults.' }]));
        renderScreen(<SignUp />, { config: { OpenMobileValidate: false } });
        await settle();
        type('sign-up-name', 'newcomer1');
        type('sign-up-password', 'abc123');
        type('verify-phone', '13900001111');
        // The phone is filled in before the switch and the e-mail after it, so the order of these
        // steps matters.
        fireEvent.press(screen.getByTestId('verify-switch'));
        type('verify-email', 'new@example.com');
        type('verify-captcha-1', '123456');
      },
      control: () => screen.getByTestId('sign-up-submit'),
    },
  ],
  [
    'a roulette draw',
    {
      sent: 'POST /Roulette/PrizeDraw',
      arrange: async () => {
        // Eight gifts with IDs 11 to 18: place 0 gives 11 + 0, place 7 gives 11 + 7.
        const gifts = Array.from({ length: 8 }, (_, place) => ({
          ID: 11 + place,
          GiftName: `Gift ${place}`,
          GiftImg: '',
          GiftType: 2,
          ValidBet: 0,
          GiftAmount: 0,
        }));
        backEnd.route('/Roulette/LuckyRoulette', ok({ ID: 301, MaxTime: 6, ConfigList: [], GiftList: gifts }));
        // Three turns and none used, so a draw is still open to the member.
        backEnd.route(
          '/Roulette/LuckyRouletteMembersInfo',
          ok({ Times: 3, UseTimes: 0, AddTimes: 3, AddDepositAmount: 0, DepositAmount: 0, NeedDepositAmount: 0 }),
        );
        backEnd.route('/Roulette/MemberLuckyRouletteGiftLogs', ok({ TodayGiftData: [], AllGiftData: [] }));
        backEnd.route('/Roulette/LuckyRouletteGiftLogs', ok([]));
        renderScreen(<Roulette />);
        await settle();
        await settle();
      },
      control: () => screen.getByRole('button', { name: lang.drawNow }),
    },
  ],
  [
    'a profile edit',
    {
      sent: 'POST /Member/UpdateInfo',
      arrange: async () => {
        // The real name is blanked because this edit is the one that fills it in; `completeMember`
        // already has one.
        const record = { ...completeMember, RealName: '', NickName: 'Ali', ProviderLogins: [], UserLevel: {} };
        renderScreen(
          <AppUserProvider appCachedUser={record}>
            <Profile />
          </AppUserProvider>,
          { config: { OpenLogins: ['username'] } },
        );
        await settle();
        await press('profile-real-name');
        type('profile-edit-real-name', '陈波');
      },
      control: () => screen.getByTestId('dialog-confirm'),
    },
  ],
];

describe('a double press', () => {
  it.each(actions)('on %s sends one request, and the control is busy until the answer', async (_label, action) => {
    await action.arrange();
    // The request is left without an answer, so the action stays under way through all the presses
    // below.
    backEnd.route(action.sent, { hang: true });
    // Both presses share one `act`, so React does not redraw between them. The second meets the
    // control as it was before the first, and a busy mark that waits for a redraw would come too
    // late to stop it.
    await act(async () => {
      fireEvent.press(action.control());
      fireEvent.press(action.control());
    });
    await settle();
    // Exactly one: none would mean that the arranging left the control unable to send.
    expect(backEnd.sentTo(action.sent)).toHaveLength(1);
    // Still busy while the answer is awaited: a later press sends nothing either.
    await act(async () => fireEvent.press(action.control()));
    // The count runs from the start of the test, so it stays at 1 only if the third press, made
    // after a redraw, added nothing.
    expect(backEnd.sentTo(action.sent)).toHaveLength(1);
  });
});
