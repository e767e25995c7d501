import NetInfo from '@react-native-community/netinfo';

// Only the connected flag matters to the app; the reachability probe would call a host outside the site's own. Set
// as the app starts, before the start-up checks or the offline banner read the connection.
NetInfo.configure({ reachabilityShouldRun: () => false });
