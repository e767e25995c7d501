// Expo's web runtime, before the app: it installs the loader of the on-demand chunks that the screens load lazily.
import 'expo';
import { AppRegistry } from 'react-native';

import { beginStartupWork } from '@/services/config/startupWork';
import { appManifest } from '@/services/manifest';

import App from './App';

export function registerApp() {
  AppRegistry.registerComponent(appManifest.name, () => {
    // Before the first render: the start-up's requests do not wait for React to draw the loading page.
    beginStartupWork();
    return App;
  });
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
}
