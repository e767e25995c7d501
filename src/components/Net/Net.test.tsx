/*
 * Checks when the offline banner appears and how it is laid out and coloured. Each case first sets
 * what the mocked connection hook returns, then renders the banner with known theme colours and
 * one Chinese message, so the expected values can be written out.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ThemeProvider } from '@/themes';

import { Net } from '.';

/**
 * Must run before rendering, since the banner reads the hook as it renders. Only the flag is
 * filled in; the cast covers the other fields.
 */
const reportConnected = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

function renderBanner() {
  return render(
    <ThemeProvider value={{ backgroundColor: '#121212', dangerColor: '#ff0000' }}>
      <IntlProvider
        locale="zh"
        messages={{ cantConnectServerPlsCheck: '连接不上服务器，请检查网络连接' }}
        onError={() => {}}
      >
        <Net />
      </IntlProvider>
    </ThemeProvider>,
  );
}

describe('Net', () => {
  // Null means the state is not known yet, which must not be announced as offline.
  it.each([[null], [true]])('shows nothing while the connected flag is %s', (isConnected) => {
    reportConnected(isConnected);
    renderBanner();
    expect(screen.queryByTestId('net-offline-banner')).toBeNull();
  });

  it('shows the theme-coloured bar below the status bar once the device reports no connection', () => {
    reportConnected(false);
    renderBanner();
    // The height follows from the padding: a status bar of 20 plus the 40 of the bar itself gives
    // 60.
    expect(StyleSheet.flatten(screen.getByTestId('net-offline-banner').props.style)).toMatchObject({
      minHeight: 60,
      paddingTop: 20,
      zIndex: 10,
      backgroundColor: '#121212',
    });
    const text = screen.getByText('连接不上服务器，请检查网络连接');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#ff0000');
    // The colour is looked for in the SVG source, because the icon is drawn from an XML string.
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 20, xml: expect.stringContaining('#ff0000') });
  });
});
