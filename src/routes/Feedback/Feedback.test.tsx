/*
 * Tests the feedback screen as a whole, with its form, its records and its header, against a
 * scripted back end. Each test starts from an empty record list and an accepted complaint, and
 * reroutes an endpoint where it needs another answer. The helpers render the screen or press a
 * control and then wait for it to settle, so the checks that follow see the finished state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { enTranslatedMessages } from '@/locales/intl/en';
import { enLangMessages as en } from '@/locales/lang/en';
import { ok, refused } from '@/services/http/testing/scriptedAdapter';
import type { AppUser } from '@/services/user';
import { renderScreen } from '@/testing/renderScreen';
import { screenSuite } from '@/testing/screenSuite';
import { settle } from '@/testing/settle';

import { Feedback } from '.';

const { backEnd, toasts, navigation, shownTexts } = screenSuite();
const member = { LoginName: 'alice88', Token: 't-1' } as AppUser;

/**
 * The parsed bodies of the complaints sent so far; an empty array proves that the form's rules
 * held the request back.
 */
const filed = () => backEnd.sentTo('/Finance/SendComplaint').map((request) => JSON.parse(request.data));

/**
 * The base record: unprocessed, of type 3 and without a reply. The table of cases below spreads
 * its changes over it.
 */
const record = {
  ID: 1,
  Status: 0,
  CreateDateTime: '2026-12-22 09:15:33',
  Type: 3,
  Content: 'The room goes black',
  ReplyContent: '',
};

beforeEach(async () => {
  backEnd.route('/Finance/Complaint', ok([]));
  backEnd.route('/Finance/SendComplaint', ok());
});

async function open() {
  renderScreen(<Feedback />, { navigation, user: member });
  await settle();
}

/**
 * The records sit behind the second tab, so it has to be pressed before their cards are looked up.
 */
async function openRecords() {
  await open();
  fireEvent.press(screen.getByTestId('tab-1'));
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('complaint-submit'));
  await settle();
}

describe('the complaint form', () => {
  it('shows both rules and sends nothing when empty', async () => {
    await open();
    await submit();
    expect(screen.getAllByText(en.selectType).length).toBe(2);
    expect(screen.getAllByText(en.plsDescribeQuestionForHelping).length).toBeGreaterThan(0);
    expect(filed()).toEqual([]);
  });

  it('files the type "other problems" as 0 and closes when the success toast closes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('complaint-type'));
    fireEvent.press(screen.getByText(en.otherIssue));
    fireEvent.changeText(screen.getByTestId('complaint-content'), 'The hall froze');
    await submit();
    // Comparing the whole array also proves that a single request went out, with 0 sent as a
    // number and not dropped as an empty value.
    expect(filed()).toEqual([{ Type: 0, content: 'The hall froze' }]);
    expect(shownTexts()).toEqual([en.submitSuccess]);
    // Checked before and after the toast closes, because leaving is tied to the closing and not to
    // the answer.
    expect(navigation.goBack).not.toHaveBeenCalled();
    toasts.closeAll();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("leaves a refusal to the client's toast and keeps the form", async () => {
    backEnd.route('/Finance/SendComplaint', refused(1, 'The content must be 1 to 500 characters'));
    await open();
    fireEvent.press(screen.getByTestId('complaint-type'));
    fireEvent.press(screen.getByText(en.appFeedBack));
    fireEvent.changeText(screen.getByTestId('complaint-content'), 'x');
    await submit();
    expect(shownTexts()).toEqual(['The content must be 1 to 500 characters']);
    expect(screen.getByTestId('complaint-content').props.value).toBe('x');
    // Closing the refusal's toast must not leave the screen; only the success toast carries the
    // step back.
    toasts.closeAll();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes at most 500 characters', async () => {
    await open();
    expect(screen.getByTestId('complaint-content').props.maxLength).toBe(500);
  });
});

describe('the complaint records', () => {
  it('load with the screen, 30 at most', async () => {
    await open();
    // Read before the tab is pressed, so the request is shown to come from opening the screen. One
    // entry in the array means it was asked once.
    expect(backEnd.sentTo('/Finance/Complaint').map((request) => request.params)).toEqual([{ pageSize: 30 }]);
    fireEvent.press(screen.getByTestId('tab-1'));
    await settle();
    expect(screen.getByTestId('complaint-records-empty')).toBeTruthy();
  });

  // Each row holds the label, the change to the base record, the expected state text, the expected
  // type name (null for none) and whether a reply is drawn.
  it.each<[string, object, string, string | null, boolean]>([
    ['unprocessed without a reply', {}, enTranslatedMessages.Unprocessed, en.appFeedBack, false],
    [
      'processed with a reply',
      { Status: 1, ReplyContent: 'Fixed' },
      enTranslatedMessages.Processed,
      en.appFeedBack,
      true,
    ],
    ['of a type outside the table', { Type: 9 }, enTranslatedMessages.Unprocessed, null, false],
  ])('draw a record %s', async (_label, change, state, typeName, replied) => {
    backEnd.route('/Finance/Complaint', ok([{ ...record, ...change }]));
    await openRecords();
    const card = within(screen.getByTestId('complaint-record'));
    expect(card.getByText(state)).toBeTruthy();
    expect(card.getByText(record.CreateDateTime)).toBeTruthy();
    expect(card.getByText(record.Content)).toBeTruthy();
    expect(card.getByText(en.type)).toBeTruthy();
    // Each known name must be present exactly when it is the expected one. For type 9 the expected
    // name is null, which equals none of them, so all four must be absent.
    for (const name of [en.serviceSuggestion, en.depositAndWithdrawalComplaint, en.appFeedBack, en.otherIssue]) {
      expect(card.queryByText(name) !== null).toBe(name === typeName);
    }
    expect(card.queryByTestId('complaint-reply') !== null).toBe(replied);
  });

  it('offer a retry after a failed load', async () => {
    // The answers are used in order: the first load fails and the retry gets the record.
    backEnd.route('/Finance/Complaint', { status: 500 }, ok([record]));
    await openRecords();
    fireEvent.press(screen.getByTestId('complaint-records-retry'));
    await settle();
    expect(screen.getByText(record.Content)).toBeTruthy();
  });
});

// The header is rendered only on request here, as the icon lives in it and not in the screen's
// body.
it('explains the service behind the header’s info icon', async () => {
  renderScreen(<Feedback />, { navigation, user: member, header: true });
  await settle();
  fireEvent.press(screen.getByTestId('feedback-info'));
  expect(screen.getByText(enTranslatedMessages['Feedback.tipsContent'])).toBeTruthy();
});
