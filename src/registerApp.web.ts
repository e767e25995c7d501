// Expo's web runtime, before the app: it installs the loader of the on-demand chunks that the screens load lazily.
import 'expo';
import { AppRegistry } from 'react-native';

import { appManifest } from '@/services/manifest';

import App from './App';

export function registerApp() {
  AppRegistry.registerComponent(appManifest.name, () => App);
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
}
