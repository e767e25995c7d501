import { AppRegistry, LogBox } from 'react-native';

import { appManifest } from '@/services/manifest';

import App from './App';

export function registerApp() {
  if (__DEV__) LogBox.ignoreLogs(['Sending `onAnimatedValueUpdate` with no listeners registered.']);
  AppRegistry.registerComponent(appManifest.name, () => App);
  // Expo's native template launches the component named "main".
  AppRegistry.registerComponent('main', () => App);
}
