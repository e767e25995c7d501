import { createNavigationContainerRef } from '@react-navigation/native';

/** Set by the navigation container while it exists; empty during the loading and maintenance pages. */
export const navigationRef = createNavigationContainerRef();
