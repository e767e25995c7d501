import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';

// The native web view cannot load under Jest. This one draws a view that carries the props, so a test can fire
// the web view's reports (`onMessage`, `onNavigationStateChange`, `onError`) and read what it was given.
export const WebView = forwardRef<
  { goBack: jest.Mock; reload: jest.Mock },
  ComponentProps<typeof View> & Record<string, unknown>
>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ goBack: jest.fn(), reload: jest.fn() }), []);
  return <View {...props} />;
});

export default WebView;
