/*
 * Checks the web view's wiring by reading the props it was given and firing its native events by
 * hand; no page is loaded. Navigation and `openLink` are replaced by mocks, so a test can tell
 * whether an event ended in an app screen, in the system or in the error page. The mocks and the
 * captured web view are shared, and are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Platform } from 'react-native';

import { navigationRef } from '@/services/navigation';
import { openLink } from '@/services/utils/openLink';

import { BrowserView } from './BrowserView';
import type { BrowserViewProps } from './types';

// Replaced as a whole module, so no address reaches the system. `restoreAllMocks` is not relied on
// for this mock; `beforeEach` resets its calls.
jest.mock('@/services/utils/openLink', () => ({ openLink: jest.fn() }));

const game = 'https://games.provider.example/lobby';

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="en" messages={{ tryRefresh: '刷新试试' }} onError={() => {}}>
      {children}
    </IntlProvider>
  );
}

const view = () => screen.getByTestId('browser-view');
/** The web view as `webRef` last received it. */
let webView: { goBack: jest.Mock; reload: jest.Mock } | null = null;
/**
 * Keeps the instance passed to `webRef`, so tests can look at `goBack` and `reload`. The given
 * props come last and can override the address.
 */
const show = (props: Partial<BrowserViewProps> = {}) =>
  render(<BrowserView uri={game} webRef={(instance) => (webView = instance as typeof webView)} {...props} />, {
    wrapper: Wrapper,
  });

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(openLink).mockReset();
  webView = null;
  // Page messages are to reach `navigate`, so navigation is reported as ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('BrowserView', () => {
  // The body must arrive as given: `x%20y` is already encoded and may not be encoded again.
  const formPost = {
    uri: game,
    method: 'POST',
    body: 'a=1&b=x%20y',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  };
  it.each([
    ['a form body by POST', 'a=1&b=x%20y', formPost],
    ['no body by GET', '', { uri: game }],
    ['an absent body by GET', undefined, { uri: game }],
  ])('loads %s', (_case, postBody, source) => {
    show({ postBody });
    expect(view().props.source).toEqual(source);
  });

  it('bridges page messages to app screens, except for pages without the bridge', () => {
    show();
    expect(view().props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
    fireEvent(view(), 'message', { nativeEvent: { data: 'Login', url: `${game}/table` } });
    expect(navigate.mock.calls).toEqual([['Login', undefined]]);

    // The same view is drawn again with `isWmGame`, which must take away both the script and the
    // message handler.
    screen.rerender(<BrowserView uri={game} isWmGame />);
    expect(view().props.injectedJavaScript).toBeUndefined();
    expect(view().props.onMessage).toBeUndefined();
  });

  it('shows the error page for a failed load: retry builds the page again, close calls onClose', () => {
    const onClose = jest.fn();
    show({ onClose });
    // The error replaces the web view entirely, so the later retry mounts a new one.
    fireEvent(view(), 'error', { nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
    expect(screen.queryByTestId('browser-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: '刷新试试' }));
    expect(view()).toBeTruthy();
  });

  it('shows the error page for an address that is not a web one, and closes nothing without onClose', () => {
    // No error event is needed here: the address itself is refused at render.
    show({ uri: 'javascript:alert(1)' });
    expect(screen.queryByTestId('browser-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });

  it('reloads when the content process ends', () => {
    show();
    fireEvent(view(), 'contentProcessDidTerminate', { nativeEvent: {} });
    expect(webView?.reload).toHaveBeenCalledTimes(1);
  });

  it('steps back and hands a pressed link to the system', () => {
    show();
    // The view has already followed the press when this event comes, so it must step back as well
    // as pass the address on.
    fireEvent(view(), 'navigationStateChange', {
      url: 'https://elsewhere.example/',
      navigationType: 'click',
      canGoBack: true,
    });
    expect(webView?.goBack).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('https://elsewhere.example/');
  });

  it('hands a package to the system on Android without stepping back', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    show();
    // There is no `navigationType` here, so `goBack` stays uncalled although `canGoBack` is true.
    fireEvent(view(), 'navigationStateChange', { url: 'https://cdn.example/new.apk', canGoBack: true });
    // With a query after `.apk` the address is not handed over, so only the first event shows up
    // in the calls below.
    fireEvent(view(), 'navigationStateChange', { url: 'https://cdn.example/new.apk?v=2', canGoBack: true });
    expect(jest.mocked(openLink).mock.calls).toEqual([['https://cdn.example/new.apk']]);
    expect(webView?.goBack).not.toHaveBeenCalled();
  });
});
