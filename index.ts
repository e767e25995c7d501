// The gesture system (on phones) and a secure random source must be loaded before anything else.
import './src/platform/gestureRoot';
import 'react-native-get-random-values';
// Then the line document's request, so that it is answered while the rest of the bundle evaluates.
import './src/services/appService/beginLineDocument';

import { registerApp } from './src/registerApp';
import { installIsoDateParse } from './src/services/utils/parseIsoDate';

// Library code reads server dates through Date.parse, which some engines only partly implement for ISO 8601.
installIsoDateParse();
registerApp();
