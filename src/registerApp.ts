// Before any unit reads the connection.
import '@/services/netInfoSettings';

import { AppRegistry, LogBox } from 'react-native';

import { beginStartupWork } from '@/services/config/startupWork';
import { appManifest } from '@/services/manifest';

import App from './App';

// Called when the app's screen starts, before its first render: the start-up's requests go out at once. A launch
// without a screen (a push message handled in the background) loads the bundle but starts none of it.
const startApp = () => {
  beginStartupWork();
  return App;
};

export function registerApp() {
  if (__DEV__) LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate` with no listeners registered.']);
  AppRegistry.registerComponent(appManifest.name, startApp);
  // Expo's native template launches the component named "main".
  AppRegistry.registerComponent('main', startApp);
}
