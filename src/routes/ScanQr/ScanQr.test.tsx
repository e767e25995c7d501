import { act, screen } from '@testing-library/react-native';

import { lang } from '@/locales/locale';
import { scanQrCode } from '@/platform/qrScanner/standIn';
import { resetToviraStandIn, scriptToviraCommand, toviraCommands } from '@/platform/toviraManager/standIn';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { ToviraSDK, toviraSDK } from '@/services/tovira';
import { renderScreen } from '@/testing/renderScreen';
import { testNavigation } from '@/testing/testNavigation';

import { ScanQr } from './ScanQr';

const navigation = testNavigation();

const toasts = fakeToastHost();
const liveActions = () =>
  toviraCommands.filter(({ command }) => command === 'pushLiveAction').map(({ args }) => args[0]);
const shownTexts = () => toasts.show.mock.calls.map(([text]) => text);
const scan = (text: string) => act(async () => scanQrCode(text));

beforeAll(async () => {
  await toviraSDK.init({});
});
beforeEach(() => {
  resetToviraStandIn();
  toasts.reset();
  navigation.forget();
  renderScreen(<ScanQr />, { navigation });
});
afterEach(() => jest.restoreAllMocks());

it('hands a broadcast code to the SDK once, however often it is seen, and closes when the SDK takes it', async () => {
  await scan('appopenlive://room-7');
  // The code now equals the remembered one, so this sighting is dropped before the SDK is called
  // again.
  await scan('appopenlive://room-7');
  expect(liveActions()).toEqual([{ codeString: 'appopenlive://room-7' }]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(shownTexts()).toEqual([]);
});

it('ignores codes that are no broadcast codes, and keeps the plain frame', async () => {
  await scan('APPOPENLIVE://room-7');
  await scan('https://varduno.example');
  // A code without a broadcast prefix is not remembered, so the repeat is examined afresh and must
  // again open nothing.
  await scan('https://varduno.example');
  expect(liveActions()).toEqual([]);
  expect(screen.queryByTestId('scan-ready')).toBeNull();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('stays after answer 1 with the code remembered; a different code is tried', async () => {
  scriptToviraCommand('pushLiveAction', { answer: 1 });
  await scan('obsopenlive://a');
  expect(shownTexts()).toEqual([lang.unauthorized]);
  // Answer 1 means not authorised: the screen neither closes nor clears its ready state, so the
  // box stays until a different code is read.
  expect(screen.getByTestId('scan-ready')).toBeTruthy();
  await scan('obsopenlive://a');
  expect(liveActions()).toHaveLength(1);

  // Any answer other than 1 counts as taken, null included, so the second code closes the screen.
  scriptToviraCommand('pushLiveAction', null);
  await scan('obsopenlive://b');
  expect(liveActions()).toEqual([{ codeString: 'obsopenlive://a' }, { codeString: 'obsopenlive://b' }]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// Whether there is no opening to await or the awaited one rejects, the screen's single catch
// handles it, with the same toast and no closing.
it.each([
  ['was never started', () => jest.spyOn(ToviraSDK.prototype, 'checkInit').mockReturnValue(false)],
  ['fails the call', () => scriptToviraCommand('pushLiveAction', { reject: 'camera busy' })],
])('stays and says so when the SDK %s', async (_label, arrange) => {
  arrange();
  await scan('appopenlive://room-7');
  expect(shownTexts()).toEqual([lang.openLiveRoomFail]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
