/*
 * Renders the start-up gate over a scripted back end and a spied axios.get, and counts the
 * requests each situation costs. The line document comes through axios.get; the configuration
 * comes through the scripted adapter, whose list of sent requests also shows the REST address
 * used. Network state is mocked twice, as the useNetInfo hook and as NetInfo listeners, so a test
 * can drive the two apart. Tests of pauses use fake timers and step to the exact millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { useNetInfo, type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { enLangMessages } from '@/locales/lang/en';
import { appService } from '@/services/appService';
import { ok, scriptedAdapter } from '@/services/http/testing/scriptedAdapter';
import { startOnScriptedBackEnd } from '@/services/http/testing/startOnScriptedBackEnd';
import { storageKeys } from '@/services/storageKeys';

import { AppConfigProvider } from './AppConfigProvider';
import { beginStartupWork } from './startupWork';

const config = { Skin: 'purple', OpenLang: 'en', OpenLogins: [] };
/**
 * Requests get this configuration unless a test puts another answer ahead of it with answer, or
 * gives a path its own with route.
 */
const backEnd = scriptedAdapter(ok(config));
const linesGet = jest.spyOn(axios, 'get');

let netListeners: NetInfoChangeHandler[];
const reportNetwork = (isConnected: boolean) =>
  netListeners.forEach((listener) => listener({ isConnected } as NetInfoState));

/** Lets work that runs outside React come to rest. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The child prints the locale, so "app in en" on the screen proves both that the gate is open and
 * which locale was chosen.
 */
function renderGate() {
  return render(<AppConfigProvider>{({ locale }) => <Text>{`app in ${locale}`}</Text>}</AppConfigProvider>);
}

beforeEach(async () => {
  await startOnScriptedBackEnd(backEnd);
  // No line document stored: the start fetches one.
  await AsyncStorage.clear();
  // A new list for each test, so reportNetwork does not call listeners registered by an earlier
  // gate.
  netListeners = [];
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as NetInfoState);
  // As on the web: a new listener hears the current state at once, and more than once.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListeners.push(listener);
    listener({ isConnected: true } as NetInfoState);
    listener({ isConnected: true } as NetInfoState);
    return () => netListeners.splice(netListeners.indexOf(listener), 1);
  });
  // The reset also drops one-time answers an earlier test left unused, which would otherwise be
  // served before this default.
  linesGet.mockReset().mockResolvedValue({ status: 200, data: { api: 'https://api.varduno.test' } });
});

describe('the start-up gate', () => {
  it('asks for the line document and the configuration once on a first start', async () => {
    renderGate();
    expect(await screen.findByText('app in en')).toBeOnTheScreen();
    // The listener heard "connected" twice while it was being added. Neither report may pass for a
    // return of the network, or a second request could go out.
    expect(linesGet).toHaveBeenCalledTimes(1);
    expect(backEnd.sentTo('/LiveApp/Config')).toHaveLength(1);
  });

  it('asks for the configuration again when the network returns after a failed first load', async () => {
    backEnd.answer({ fail: 'network' });
    renderGate();
    // Lets the first attempt run to its failure inside act, so the gate is already waiting when
    // the network reports below arrive.
    await act(async () => {});
    expect(backEnd.sentTo('/LiveApp/Config')).toHaveLength(1);
    await act(async () => {
      // The loss has to come first: a "connected" report counts as a return only after a "not
      // connected" one.
      reportNetwork(false);
      reportNetwork(true);
    });
    expect(await screen.findByText('app in en')).toBeOnTheScreen();
    expect(backEnd.sentTo('/LiveApp/Config')).toHaveLength(2);
    // The rest of the opened round (theme, locale) settles inside act.
    await act(async () => {});
  });

  it('tries again at once when the network returns during an attempt, not after the pause', async () => {
    jest.useFakeTimers();
    let failLines!: (error: Error) => void;
    // The first request stays open until failLines is called, so the loss and the return of the
    // network both fall within the attempt.
    linesGet.mockReturnValueOnce(new Promise((_resolve, reject) => (failLines = reject)));
    renderGate();
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => {
      reportNetwork(false);
      reportNetwork(true);
      // Fails after the return was reported, so the return has to be remembered until the attempt
      // ends.
      failLines(new Error('Network Error'));
    });
    // Advancing by 0 ms runs only what is due now, so a second request at this point cannot come
    // from the 1000 ms pause.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(linesGet).toHaveBeenCalledTimes(2);
    expect(screen.getByText('app in en')).toBeOnTheScreen();
    // The rest of the round (theme, locale) settles inside act.
    await act(() => jest.advanceTimersByTimeAsync(100));
    jest.useRealTimers();
  });

  it.each([
    ['a JSON text', '"https://api.varduno.test"'],
    ['a page that is not JSON', '<!doctype html><title>502</title>'],
    ['an address on another host over plain http', { api: 'http://api.varduno.test' }],
  ])('refuses a line document that is %s, says so and tries again with growing pauses', async (_label, broken) => {
    jest.useFakeTimers();
    // Two broken answers are queued ahead of the good default, so the third attempt is the first
    // that can succeed. Their status is 200, which leaves the content as the only reason to refuse
    // them.
    linesGet.mockResolvedValueOnce({ status: 200, data: broken }).mockResolvedValueOnce({ status: 200, data: broken });
    renderGate();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(linesGet).toHaveBeenCalledTimes(1);
    // With no accepted address in hand, no configuration request may be sent.
    expect(backEnd.sent).toEqual([]);
    expect(screen.getByText(enLangMessages.startupServerUnreachable)).toBeOnTheScreen();

    // The first pause is 1000 ms: after 999 ms the count is still one, and one more millisecond
    // brings the second request.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(linesGet).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(linesGet).toHaveBeenCalledTimes(2);
    expect(backEnd.sent).toEqual([]);

    // The second pause is 2000 ms, twice the first, so the third request leaves 3000 ms after the
    // first failure.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(linesGet).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('app in en')).toBeOnTheScreen();
    expect(linesGet).toHaveBeenCalledTimes(3);
    expect(backEnd.sentTo('/LiveApp/Config').map(({ baseURL }) => baseURL)).toEqual(['https://api.varduno.test']);
    jest.useRealTimers();
  });

  it('drops a cached line document whose address gives no answer and fetches a fresh one', async () => {
    jest.useFakeTimers();
    // Stored after the general clearing in beforeEach, so this test alone starts with a line
    // document in the cache.
    await appService.cache.set(storageKeys.lines, { api: 'https://gone.varduno.test' });
    backEnd.answer({ fail: 'network' });
    renderGate();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The cached document spares the line request in the first attempt; a fresh one is fetched
    // only after its address has failed.
    expect(linesGet).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('app in en')).toBeOnTheScreen();
    expect(backEnd.sentTo('/LiveApp/Config').map(({ baseURL }) => baseURL)).toEqual([
      'https://gone.varduno.test',
      'https://api.varduno.test',
    ]);
    expect(await appService.cache.get(storageKeys.lines)).toEqual({ api: 'https://api.varduno.test' });
    jest.useRealTimers();
  });

  it('says on the loading page that the device is offline', async () => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as NetInfoState);
    // Every attempt fails here, not just the first, so the gate cannot open while the text is
    // being looked for.
    linesGet.mockRejectedValue(new Error('Network Error'));
    renderGate();
    expect(await screen.findByText(enLangMessages.startupOffline)).toBeOnTheScreen();
  });
});

describe('the start-up work the entry begins before the first render', () => {
  it('is taken over by the gate, which opens at its first render without asking again', async () => {
    beginStartupWork();
    // No component is mounted yet, so the work can come to rest outside act.
    await settle();
    expect(linesGet).toHaveBeenCalledTimes(1);
    expect(backEnd.sentTo('/LiveApp/Config')).toHaveLength(1);

    renderGate();
    // Read with getBy, not findBy: the finished state must be there in the very first render,
    // without waiting.
    expect(screen.getByText('app in en')).toBeOnTheScreen();
    await act(async () => {});
    expect(linesGet).toHaveBeenCalledTimes(1);
    expect(backEnd.sentTo('/LiveApp/Config')).toHaveLength(1);
  });

  it('hands a failed line document to the gate, which tries again after the pause', async () => {
    jest.useFakeTimers();
    linesGet.mockRejectedValueOnce(new Error('Network Error'));
    beginStartupWork();
    await jest.advanceTimersByTimeAsync(0);
    renderGate();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(enLangMessages.startupServerUnreachable)).toBeOnTheScreen();
    // Mounting the gate must not send a request of its own: the count stays at one until the 1000
    // ms pause is over.
    expect(linesGet).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(linesGet).toHaveBeenCalledTimes(2);
    expect(screen.getByText('app in en')).toBeOnTheScreen();
    expect(backEnd.sentTo('/LiveApp/Config')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(100));
    jest.useRealTimers();
  });

  it('shows the maintenance page for a 901 that came before the gate was drawn', async () => {
    // Bound to the path, so a repeated configuration request would meet the same 901.
    backEnd.route('/LiveApp/Config', {
      status: 901,
      data: { msg: 'Upgrading', closeTime: '02:00', openTime: '04:00' },
    });
    beginStartupWork();
    await settle();
    renderGate();
    expect(screen.getByText('Upgrading')).toBeOnTheScreen();
    await act(async () => {});
  });
});
