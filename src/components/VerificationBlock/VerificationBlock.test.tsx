/*
 * Checks the verification block in three parts: the button that sends a code and counts down, the
 * switch between the phone and e-mail channels, and the phone entry with its rule and server
 * check. The two plain functions are called with tables of cases, while the components are drawn
 * inside a form and judged by their texts, the form's values, the toasts and the requests the
 * scripted back end received. Timers are faked for every test, so a minute's countdown can be
 * stepped through without waiting. Throughout, channel 0 is the phone and 1 the e-mail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modal } from '@/components/Modal';
import { enTranslatedMessages as intl } from '@/locales/intl/en';
import { enLangMessages as en } from '@/locales/lang/en';
import { ok, refused, type ScriptedAnswer } from '@/services/http/testing/scriptedAdapter';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { channelSwitch } from './channelSwitch';
import { phoneRule } from './phoneRule';
import { renderBlock } from './testing/renderBlock';
import { VerifyEmail } from './VerifyEmail';
import { VerifyPhone } from './VerifyPhone';
import { VerifyWrap } from './VerifyWrap';

const { backEnd, toasts } = screenSuite();
const china = { CountryAreaCode: 86, CountryName: 'China' };
const vietnam = { CountryAreaCode: 84, CountryName: 'Vietnam' };

/**
 * The async form lets promises settle between timers, and `act` lets React draw what the ticks
 * changed before the next assertion.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTimeAsync(count * 1000));
/**
 * Query parameters are taken if the request has them; otherwise the body, still the JSON text that
 * was sent, is parsed.
 */
const sent = (route: string) => backEnd.sentTo(route).map((request) => request.params ?? JSON.parse(request.data));
/**
 * The count is passed as text because it is shown with two digits: the last one is 00, not 0.
 */
const againIn = (second: string) => intl.getAgainSecond.replace('{second}', second);

beforeEach(async () => {
  backEnd.route('/MemberCenter/SiteCountry', ok([china, vietnam]));
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // The toasts are shared by the whole file, so a message from one test could otherwise satisfy or
  // break an assertion in the next.
  toasts.reset();
});

describe('the send button', () => {
  const openEmail = (step: 0 | 1 = 1) => renderBlock((form) => <VerifyEmail form={form} check={false} step={step} />);

  it('counts 60 at 0 s and 1 s, ignores presses at 00 and is ready again at 62 s', async () => {
    openEmail();
    fireEvent.changeText(screen.getByTestId('verify-email'), 'carol7@example.com');
    fireEvent.press(screen.getByTestId('verify-send-1'));
    await settle();
    // The address goes out in the `phone` field; `codetype` is what tells the e-mail (1) from a
    // phone (0).
    expect(sent('/LiveApp/SendCode')).toEqual([{ isDetect: true, phone: 'carol7@example.com', codetype: 1 }]);
    expect(toasts.show).toHaveBeenCalledWith(en.codeSendCheckInEmail, undefined);
    expect(screen.getByText(againIn('60'))).toBeTruthy();
    await seconds(1);
    expect(screen.getByText(againIn('60'))).toBeTruthy();
    await seconds(1);
    expect(screen.getByText(againIn('59'))).toBeTruthy();
    // This makes 1 + 1 + 59 = 61 seconds since the send. From the first second on, the number
    // shown is 61 minus the seconds passed: 59 at 2 s, 00 at 61 s.
    await seconds(59);
    expect(screen.getByText(againIn('00'))).toBeTruthy();
    // 00 is still part of the countdown, so this press must not send; the button is free one
    // second later.
    fireEvent.press(screen.getByTestId('verify-send-1'));
    await settle();
    expect(sent('/LiveApp/SendCode')).toHaveLength(1);
    await seconds(1);
    expect(screen.getByText(intl.getCode)).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-send-1'));
    await settle();
    expect(sent('/LiveApp/SendCode')).toHaveLength(2);
    // A second countdown starts at 60 again.
    expect(screen.getByText(againIn('60'))).toBeTruthy();
  });

  it('is ready at once when the step changes mid-countdown', async () => {
    const { redraw } = renderBlock((form) => <VerifyEmail form={form} check={false} step={1} />);
    fireEvent.changeText(screen.getByTestId('verify-email'), 'carol7@example.com');
    fireEvent.press(screen.getByTestId('verify-send-1'));
    await seconds(10);
    // 61 - 10 = 51, by the same count as in the test above.
    expect(screen.getByText(againIn('51'))).toBeTruthy();
    redraw((form) => <VerifyEmail form={form} check={false} step={0} />);
    await settle();
    expect(screen.getByText(intl.getCode)).toBeTruthy();
    // A timer left over from the old step would tick within these five seconds and bring the
    // countdown text back.
    await seconds(5);
    expect(screen.getByText(intl.getCode)).toBeTruthy();
  });

  it.each<[string, ScriptedAnswer]>([
    ['a refusal', refused(1, 'Codes are sent too often')],
    ['a lost connection', { fail: 'network' }],
  ])('is ready again after %s', async (_label, answer) => {
    backEnd.route('/LiveApp/SendCode', answer);
    openEmail();
    fireEvent.changeText(screen.getByTestId('verify-email'), 'carol7@example.com');
    fireEvent.press(screen.getByTestId('verify-send-1'));
    await settle();
    expect(screen.getByText(intl.getCode)).toBeTruthy();
    expect(toasts.show).not.toHaveBeenCalledWith(en.codeSendCheckInEmail, undefined);
  });

  it.each<[string, string, string]>([
    ['nothing typed', '', en.inputEmail],
    ['a malformed address', 'carol7@', en.inputEmail],
  ])('sends nothing with %s and says so', async (_label, typed, message) => {
    openEmail();
    fireEvent.changeText(screen.getByTestId('verify-email'), typed);
    fireEvent.press(screen.getByTestId('verify-send-1'));
    await settle();
    expect(toasts.show).toHaveBeenCalledWith(message, undefined);
    expect(sent('/LiveApp/SendCode')).toHaveLength(0);
  });
  it('shows a refusal inside a dialog on the dialog’s own toast', async () => {
    backEnd.route('/LiveApp/SendCode', refused(1, 'Codes are sent too often'));
    renderBlock((form) => (
      <Modal visible type="popup">
        <VerifyEmail form={form} check={false} inModal />
      </Modal>
    ));
    await settle();
    // Set after the dialog has been drawn and settled, since the spy needs an existing
    // `Modal.toast` to attach to.
    const dialogToast = jest.spyOn(Modal.toast!, 'show');
    fireEvent.changeText(screen.getByTestId('verify-email'), 'carol7@example.com');
    fireEvent.press(screen.getByTestId('verify-send-1'));
    await settle();
    // One argument here, while the page's toast is asserted with a second, undefined one: Jest
    // compares the argument lists by length too.
    expect(dialogToast).toHaveBeenCalledWith('Codes are sent too often');
  });
});

describe('the channel switch', () => {
  // The columns are the current channel, the step, the member's flags and the result. The flag
  // that counts is the target's: from 1 the target is the phone, so `IsVerify` false refuses; from
  // 0 it is the e-mail, so `IsEmailVerify` false refuses. At step 1 a member with neither flag may
  // still switch, and a visitor has no flags to meet.
  it.each<[string, 0 | 1, 0 | 1 | undefined, { IsVerify: boolean; IsEmailVerify: boolean } | null, object]>([
    ['a visitor', 1, undefined, null, { to: 0 }],
    ['a member at step 1 without verifications', 1, 1, { IsVerify: false, IsEmailVerify: false }, { to: 0 }],
    [
      'a member without a verified phone, to the phone',
      1,
      undefined,
      { IsVerify: false, IsEmailVerify: true },
      { refusal: en.plsVerifyPhoneBeforeUse },
    ],
    [
      'a member without a verified e-mail, to the e-mail',
      0,
      0,
      { IsVerify: true, IsEmailVerify: false },
      { refusal: en.plsVerifyEmailBeforeUse },
    ],
    ['a member with both verified', 0, 0, { IsVerify: true, IsEmailVerify: true }, { to: 1 }],
  ])('%s', (_label, channel, step, user, result) => {
    expect(channelSwitch(channel, step, user)).toEqual(result);
  });

  it('opens on the e-mail channel for a member without a verified phone, and keeps it', async () => {
    const { form } = renderBlock((block) => <VerifyWrap form={block} />, {
      user: { LoginName: 'bob2024', IsVerify: false, IsEmailVerify: true, EMail: 'bob2024@example.com' },
    });
    await settle();
    expect(screen.getByTestId('verify-email').props.value).toBe('bob2024@example.com');
    expect(form().getValues('codeType')).toBe(1);
    fireEvent.press(screen.getByTestId('verify-switch'));
    expect(toasts.show).toHaveBeenCalledWith(en.plsVerifyPhoneBeforeUse, undefined);
    expect(screen.getByTestId('verify-email')).toBeTruthy();
  });

  it('lets a visitor switch to the e-mail and back, writing the channel into the form', async () => {
    const { form } = renderBlock((block) => <VerifyWrap form={block} />);
    await settle();
    fireEvent.press(screen.getByTestId('verify-switch'));
    expect(screen.getByTestId('verify-email')).toBeTruthy();
    expect(form().getValues('codeType')).toBe(1);
    fireEvent.press(screen.getByTestId('verify-switch'));
    await settle();
    expect(screen.getByTestId('verify-phone')).toBeTruthy();
    expect(form().getValues('codeType')).toBe(0);
  });
});

describe('the phone block', () => {
  // The calling code comes as a number from the country list and as text from a stored phone, and
  // both must lead to the same rule: 84 and '84' give the Vietnamese message. Under 84 the nine
  // digits of 091234567 fail and the ten of 0912345678 pass. A result of true is a pass, a string
  // the message to show.
  it.each<[string, [] | [number | string | undefined, string], true | string]>([
    ['no phone', [], en.phoneValid],
    ['no calling code', [undefined, '13812345678'], en.phoneValid],
    ['84 with nine digits', [84, '912345678'], en.phoneVnValid],
    ['84 from a stored phone', ['84', '091234567'], en.phoneVnValid],
    ['86 not starting with 1', [86, '23812345678'], en.phoneValid],
    ['86 with a mobile number', [86, '13812345678'], true],
    ['84 with ten digits from 0', ['84', '0912345678'], true],
  ])('%s: %j', (_label, pair, result) => {
    expect(phoneRule(pair)).toBe(result);
  });

  it('chooses the only calling code of a site, and asks for one on a site of several', async () => {
    backEnd.route('/MemberCenter/SiteCountry', ok([vietnam]));
    const { form } = renderBlock((block) => <VerifyPhone form={block} />);
    await settle();
    expect(form().getValues('splitPhone')).toEqual([84, '']);
    expect(screen.getByTestId('verify-area-code')).toHaveTextContent('84');
    screen.unmount();

    backEnd.route('/MemberCenter/SiteCountry', ok([china, vietnam]));
    const several = renderBlock((block) => <VerifyPhone form={block} />);
    await settle();
    expect(screen.getByTestId('verify-area-code')).toHaveTextContent(en.selectAreaCode);
    fireEvent.press(screen.getByTestId('verify-area-code'));
    fireEvent.press(screen.getByText('China (86)'));
    fireEvent.changeText(screen.getByTestId('verify-phone'), '13900001111');
    expect(several.form().getValues('splitPhone')).toEqual([86, '13900001111']);
  });

  it.each<[boolean, string]>([
    [true, '84 09****5678'],
    [false, '09****5678'],
  ])('shows the stored phone masked at step 0 (calling code shown: %s)', async (ShowPhoneAreaCode, shown) => {
    renderBlock((block) => <VerifyPhone form={block} step={0} />, {
      user: { LoginName: 'bob2024', Phone: '84 0912345678', IsVerify: true },
      config: { ShowPhoneAreaCode },
    });
    await settle();
    // Of 0912345678 the first two and last four digits stay and the four between are masked. The
    // setting decides whether the calling code stands in front.
    expect(screen.getByTestId('verify-phone-stored').props.value).toBe(shown);
    // The stored phone needs no check before its code is sent.
    fireEvent.press(screen.getByTestId('verify-send-0'));
    await settle();
    expect(sent('/LiveApp/Check')).toHaveLength(0);
    // The mask is for display alone: the request carries the stored phone in full, calling code
    // included, even when that code is hidden.
    expect(sent('/LiveApp/SendCode')).toEqual([{ isDetect: true, phone: '84 0912345678', codetype: 0 }]);
  });

  it('has no code field without mobile validation, and the stored phone is editable at step 0', async () => {
    renderBlock((block) => <VerifyPhone form={block} step={0} />, {
      user: { LoginName: 'alice88', Phone: '86 13812345678', IsVerify: true },
      config: { OpenMobileValidate: false },
    });
    await settle();
    expect(screen.getByTestId('verify-phone').props.value).toBe('13812345678');
    expect(screen.queryByTestId('verify-send-0')).toBeNull();
  });

  it('shows the Vietnamese message for a calling code from the stored phone', async () => {
    renderBlock((block) => <VerifyPhone form={block} />, {
      user: { LoginName: 'bob2024', Phone: '84 091234567', IsVerify: false },
    });
    await settle();
    fireEvent(screen.getByTestId('verify-phone'), 'blur');
    await settle();
    expect(screen.getByTestId('verify-phone-error')).toHaveTextContent(en.phoneVnValid);
    // Nine digits already fail the phone rule in the app, so the blur does not reach the server
    // check.
    expect(sent('/LiveApp/Check')).toHaveLength(0);
  });

  it.each<[string, ScriptedAnswer, ScriptedAnswer, string | null]>([
    ['an older acceptance keeps the newer refusal', ok(), refused(1, 'Already bound'), 'Already bound'],
    ['an older refusal sets no error on the newer accepted value', refused(1, 'Already bound'), ok(), null],
  ])('drops the answer for a value no longer typed: %s', async (_label, older, newer, shown) => {
    const answers: ((answer: ScriptedAnswer) => void)[] = [];
    // Each check stays open until the test calls its resolver; `answers` keeps the resolvers in
    // the order the requests came.
    backEnd.route('/LiveApp/Check', () => new Promise<ScriptedAnswer>((resolve) => answers.push(resolve)));
    renderBlock((block) => <VerifyPhone form={block} />);
    await settle();
    fireEvent.press(screen.getByTestId('verify-area-code'));
    fireEvent.press(screen.getByText('China (86)'));
    for (const typed of ['13900001111', '13812345678']) {
      fireEvent.changeText(screen.getByTestId('verify-phone'), typed);
      fireEvent(screen.getByTestId('verify-phone'), 'blur');
      await settle();
    }
    expect(sent('/LiveApp/Check').map(({ keyword }) => keyword)).toEqual(['86 13900001111', '86 13812345678']);
    // The newer check is answered first and settled, then the older one. Applying answers simply
    // as they arrive would let the older overwrite the result for the number now in the field.
    answers[1](newer);
    await settle();
    answers[0](older);
    await settle();
    if (shown) expect(screen.getByTestId('verify-phone-error')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('verify-phone-error')).toBeNull();
  });
});
