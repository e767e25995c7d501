/*
 * Presses the centre tab button as a guest and as a member, and checks what follows: navigation,
 * the requests sent and the commands given to the live-room SDK. The SDK is started once for all
 * tests, while the scripted back end and the command record are prepared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetToviraStandIn, toviraCommands } from '@/platform/toviraManager/standIn';
import { ok, scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';
import { navigationRef } from '@/services/navigation';
import { toviraSDK } from '@/services/tovira';
import { AppUserRole } from '@/services/user';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';

import { LiveAnchorButton } from './LiveAnchorButton';

const backEnd = scriptedAdapter({ hang: true });

function renderButton(role: AppUserRole) {
  render(
    <AppUserContext.Provider value={{ ...guestValue, role }}>
      <LiveAnchorButton name="LiveTab" />
    </AppUserContext.Provider>,
  );
  return screen.getByTestId('tab-LiveTab');
}

beforeAll(async () => {
  await toviraSDK.init({});
});
beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  resetToviraStandIn();
  // No navigator is mounted here, so the shared navigation reference has to be told that it is
  // ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

it('sends a guest to Login and asks nothing', async () => {
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  const button = renderButton(AppUserRole.GUEST);
  await act(async () => fireEvent.press(button));
  expect(navigate).toHaveBeenCalledWith('Login', undefined);
  // An empty list shows that the role check stops the press before the photo check, the first
  // request of the opening, is made.
  expect(backEnd.sent).toEqual([]);
});

it('spins while a press runs, takes no second press, and shows its icon again at the end', async () => {
  // Assigned only when the photo check reaches its route, so it can be called only after the first
  // press. Until then the pending promise keeps that press running.
  let answerCheck!: () => void;
  backEnd.route('/Tovira/CheckPhotoHandle', () => new Promise((resolve) => (answerCheck = () => resolve(ok()))));
  backEnd.route('/Tovira/GetToken', ok({ Token: 'live-1', IsMaintain: false, LiveMemberID: '8100001' }));
  backEnd.route('/Tovira/FreeTransfer', ok());
  const button = renderButton(AppUserRole.MEMBER);
  await act(async () => fireEvent.press(button));
  // This press arrives while the first still waits for its answer, and the single photo check
  // below shows that it was dropped.
  await act(async () => fireEvent.press(button));
  expect(screen.getByTestId('live-anchor-busy')).toBeTruthy();
  expect(backEnd.sentTo('/Tovira/CheckPhotoHandle')).toHaveLength(1);

  // The answer lets the rest of the opening run inside `act`: the token request, then the SDK
  // call, then the end of the busy state.
  await act(async () => answerCheck());
  expect(screen.queryByTestId('live-anchor-busy')).toBeNull();
  expect(toviraCommands.filter(({ command }) => command === 'pushLiveAction')).toHaveLength(1);
});
