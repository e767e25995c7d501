/*
 * Drives the certification row against a scripted back end and checks what it draws, which
 * requests it sends and where a press navigates. A test queues answers on `backEnd`, renders
 * through `renderRow`, presses by test id, and then reads the screen, `sentPaths()` or the
 * navigation spy. Answers are used up in the order of the requests, so a queue has to follow the
 * row's own sequence: the load on mount first, then whatever a press or a stale mark sends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppConfig } from '@/services/api/liveApp/liveAppConfig';
import { type AppUser } from '@/services/appService';
import { AppConfigContext } from '@/services/config/AppConfigContext';
import { markStale } from '@/services/http';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';
import { navigationRef } from '@/services/navigation';
import { AppUserRole } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';
import { settle } from '@/testing/settle';

import { CertificationStatus } from './CertificationStatus';

/**
 * Replaced before each test, so neither queued answers nor sent requests carry over; `sentPaths`
 * reads the variable when called and so sees the current one.
 */
let backEnd = scriptedAdapter();
const toasts = fakeToastHost();
const memberValue = { ...guestValue, role: AppUserRole.MEMBER, user: { LoginName: 'alice88' } as AppUser };
const entry = {
  id: 5,
  icon: { uri: 'https://pictures.varduno.test/anchor.png' },
  name: 'Anchor certification',
  route: 'AnchorCertification' as const,
};

/**
 * A refusal still travels with HTTP status 200 and is told by its `code`: `answer(3)` gives code
 * 3, msg "refused" and a null body.
 */
const answer = (code: number, body: unknown = null) => ({
  status: 200,
  data: { code, msg: code ? 'refused' : '', body },
});
const statusAnswer = (Status: number, Remark = '') => answer(0, { Status, Remark });
const sentPaths = () => backEnd.sent.map(({ url }) => url);

/**
 * A member's row asks for its status on mount, so the answers must be queued before this is
 * called.
 */
async function renderRow({ member = true, liveTool = false } = {}) {
  render(
    <AppConfigContext.Provider value={{ LiveTool: liveTool } as AppConfig}>
      <AppUserContext.Provider value={member ? memberValue : guestValue}>
        <CertificationStatus item={entry} last />
      </AppUserContext.Provider>
    </AppConfigContext.Provider>,
  );
  await settle();
}

let containerNavigate: jest.SpyInstance;

beforeEach(async () => {
  backEnd = scriptedAdapter();
  await startOnScriptedBackEnd(backEnd);
  // No navigation container is mounted here, so readiness is faked and `navigate` is replaced by a
  // recorder.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  containerNavigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  toasts.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CertificationStatus', () => {
  it('shows a guest the label alone; a press opens Login and asks nothing', async () => {
    await renderRow({ member: false });
    expect(screen.getByText('Anchor certification')).toBeTruthy();
    expect(screen.queryByTestId('certification-status')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-AnchorCertification'));
    await settle();
    expect(containerNavigate).toHaveBeenCalledWith('Login', undefined);
    // The row's `press` would have sent the photo check, so an empty list shows that a guest's
    // press is diverted before reaching it.
    expect(backEnd.sent).toEqual([]);
  });

  // `LiveTool` changes the row for status 1 alone, where it swaps the label and drops the mark;
  // status 3 keeps its mark with the flag on. Statuses 4 and 9 have no mark of their own.
  it.each([
    [0, false, 'Anchor certification', 'Pending Review'],
    [1, false, 'Anchor certification', 'Approved'],
    [1, true, 'Scan code to broadcast', undefined],
    [2, false, 'Anchor certification', 'Failed'],
    [3, true, 'Anchor certification', 'Disqualified'],
    [4, false, 'Anchor certification', undefined],
    [9, false, 'Anchor certification', undefined],
  ])('status %p with LiveTool %p reads "%s" and %p', async (status, liveTool, label, mark) => {
    backEnd.answer(statusAnswer(status));
    await renderRow({ liveTool });
    expect(screen.getByText(label)).toBeTruthy();
    if (mark) expect(screen.getByTestId('certification-status').props.children).toBe(mark);
    else expect(screen.queryByTestId('certification-status')).toBeNull();
  });

  it('spins at the end of the row while the status loads', async () => {
    backEnd.answer({ hang: true });
    await renderRow();
    expect(screen.getByTestId('certification-loading')).toBeTruthy();
  });

  // The refused answer carries Status 1 in its body on purpose: a row that read the body despite
  // code 3 would show "Approved".
  it.each([
    ['a refused answer', answer(3, { Status: 1, Remark: '' })],
    ['a server error', { status: 500, data: { code: 500, msg: '', body: null } }],
  ])('after %s shows no status but a retry, which brings it', async (_case, first) => {
    // The first answer meets the load on mount, the second the retry.
    backEnd.answer(first, statusAnswer(0));
    await renderRow();
    expect(screen.queryByTestId('certification-status')).toBeNull();
    fireEvent.press(screen.getByTestId('certification-retry'));
    await settle();
    expect(screen.getByTestId('certification-status').props.children).toBe('Pending Review');
    expect(screen.queryByTestId('certification-retry')).toBeNull();
  });

  // The columns after the title are the status, the code of the photo check, the route opened and
  // the number of status loads. Status 2 with check 0 loads on mount and again after the check,
  // giving 2; status 4 with check 1 stops at the refusal, giving 1 and no navigation.
  it.each([
    ['opens the application for status 4', 4, 0, 'AnchorCertification', 1],
    ['does nothing more for status 1', 1, 0, undefined, 1],
    ['loads the status again for status 2', 2, 0, undefined, 2],
    ['loads the status again for status 0', 0, 0, undefined, 2],
    ['stops at a refused photo check', 4, 1, undefined, 1],
  ])('after the photo check, a press %s', async (_case, status, checkCode, opened, statusLoads) => {
    // The third answer is used just by the cases that load the status again.
    backEnd.answer(statusAnswer(status), answer(checkCode), statusAnswer(status));
    await renderRow();
    fireEvent.press(screen.getByTestId('menu-AnchorCertification'));
    // The press first awaits the photo check and sends the reload after it, hence a second wait.
    await settle();
    await settle();
    expect(sentPaths()).toContain('/Tovira/CheckPhotoHandle');
    expect(sentPaths().filter((path) => path === '/Tovira/GetCertificationStatus')).toHaveLength(statusLoads);
    if (opened) expect(containerNavigate).toHaveBeenCalledWith(opened, undefined);
    else expect(containerNavigate).not.toHaveBeenCalled();
  });

  it('opens the QR scan in live-tool mode without a photo check', async () => {
    backEnd.answer(statusAnswer(1));
    await renderRow({ liveTool: true });
    fireEvent.press(screen.getByTestId('menu-AnchorCertification'));
    await settle();
    expect(containerNavigate).toHaveBeenCalledWith('ScanQr', undefined);
    // The exact list shows that the press returned before any photo check was sent.
    expect(sentPaths()).toEqual(['/Tovira/GetCertificationStatus']);
  });

  it('loads again when the status is marked stale and on a press of "Pending Review"', async () => {
    // Three answers are consumed: 4 on mount, 0 after the stale mark, 0 after the press. The
    // fourth stays unused, and an unwanted extra load would break the count of three below.
    backEnd.answer(statusAnswer(4), statusAnswer(0), statusAnswer(0), statusAnswer(1));
    await renderRow();
    act(() => markStale('/Tovira/GetCertificationStatus'));
    await settle();
    expect(screen.getByTestId('certification-status').props.children).toBe('Pending Review');
    // The mark has its own press handler, which reloads directly; the row's handler would have
    // added a photo check to the sent paths.
    fireEvent.press(screen.getByTestId('certification-status'));
    await settle();
    expect(sentPaths()).toEqual(Array(3).fill('/Tovira/GetCertificationStatus'));
  });

  it('shows the remark of a failed application and opens the application 300 ms after re-apply', async () => {
    // Must precede the press on "ReApply", whose `setTimeout` has to land on the fake clock.
    jest.useFakeTimers();
    backEnd.answer(statusAnswer(2, 'The photo is blurred'));
    await renderRow();
    // The "Failed" mark is the trigger of the dialog that holds the remark.
    fireEvent.press(screen.getByTestId('certification-status'));
    expect(screen.getByText('The photo is blurred')).toBeTruthy();
    fireEvent.press(screen.getByText('ReApply'));
    // 299 ms and then 1 ms more pin the delay at exactly 300; a change of `reapplyDelay` has to
    // change these numbers too.
    act(() => void jest.advanceTimersByTime(299));
    expect(containerNavigate).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(containerNavigate).toHaveBeenCalledWith('AnchorCertification', undefined);
  });
});
