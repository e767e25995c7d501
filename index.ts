// The gesture system and a secure random source must be loaded before anything else.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';

import { registerApp } from './src/registerApp';

registerApp();
