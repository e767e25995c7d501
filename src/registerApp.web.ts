// The bundle runs a module when its exports are first used; these run at start for their side effects: Expo's web
// runtime, which installs the loader of the on-demand chunks the screens load lazily, the connection settings, and
// the sign-in adapter, whose development build offers the browser tests its handle before any screen has signed in.
import 'expo';
import '@/platform/signIn';
import '@/services/netInfoSettings';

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
