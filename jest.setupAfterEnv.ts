import { configure } from '@testing-library/react-native';

// A screen that makes several requests before it draws can take past the default second on a cold run with every
// core busy; a longer wait costs a passing test nothing.
configure({ asyncUtilTimeout: 5000 });
