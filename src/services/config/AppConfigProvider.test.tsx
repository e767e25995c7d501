import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { appService } from '@/services/appService';
import { getClient } from '@/services/http';
import { scriptedAdapter } from '@/services/http/testing/scriptedAdapter';

import { AppConfigProvider } from './AppConfigProvider';

const config = { Skin: 'purple', OpenLang: 'en', OpenLogins: [] };
const backEnd = scriptedAdapter({ status: 200, data: { code: 0, msg: '', body: config } });
const linesGet = jest.spyOn(axios, 'get');
const sentTo = (path: string) => backEnd.sent.filter(({ url }) => url === path);

let netListeners: NetInfoChangeHandler[];
const reportNetwork = (isConnected: boolean) =>
  netListeners.forEach((listener) => listener({ isConnected } as NetInfoState));

function renderGate() {
  return render(<AppConfigProvider>{({ locale }) => <Text>{`app in ${locale}`}</Text>}</AppConfigProvider>);
}

beforeEach(async () => {
  await appService.cache.set('API_BASE_LINES', { api: 'https://api.varduno.test' });
  (await getClient()).defaults.adapter = backEnd.adapter;
  await AsyncStorage.clear();
  appService.user = undefined;
  backEnd.sent.length = 0;
  netListeners = [];
  // As on the web: a new listener hears the current state at once, and more than once.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListeners.push(listener);
    listener({ isConnected: true } as NetInfoState);
    listener({ isConnected: true } as NetInfoState);
    return () => netListeners.splice(netListeners.indexOf(listener), 1);
  });
  linesGet.mockReset().mockResolvedValue({ status: 200, data: { api: 'https://api.varduno.test' } });
});

describe('the start-up gate', () => {
  it('asks for the line document and the configuration once on a first start', async () => {
    renderGate();
    expect(await screen.findByText('app in en')).toBeOnTheScreen();
    expect(linesGet).toHaveBeenCalledTimes(1);
    expect(sentTo('/LiveApp/Config')).toHaveLength(1);
  });

  it('asks for the configuration again when the network returns after a failed first load', async () => {
    backEnd.answer({ fail: 'network' });
    renderGate();
    await act(async () => {});
    expect(sentTo('/LiveApp/Config')).toHaveLength(1);
    await act(async () => {
      reportNetwork(false);
      reportNetwork(true);
    });
    expect(await screen.findByText('app in en')).toBeOnTheScreen();
    expect(sentTo('/LiveApp/Config')).toHaveLength(2);
  });
});
