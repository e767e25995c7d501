/*
 * Checks the icon set from its raw SVG documents up to the accessible names of pressable icons.
 * The first group covers the name list, the fallback for unknown names, size, colour and the
 * button role. The second covers naming, which draws on two sources: the `lang` table, switched
 * for the whole module, and the message formatter, taken from the surrounding provider. A test
 * that wants a language must therefore set both to the same locale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppIntlProvider } from '@/locales/AppIntlProvider';
import { loadLocaleTables, setTranslationLang } from '@/locales/locale';
import { ThemeProvider } from '@/themes';

import { iconNames, Icons, SvgIcon } from '.';

const { width } = Dimensions.get('window');

describe('icon set', () => {
  // The names are the keys of the path table in their written order, so moving an entry there
  // changes this list.
  it('holds the 38 names, the bottom tabs first', () => {
    expect(iconNames).toHaveLength(38);
    expect(iconNames.slice(0, 5)).toEqual(['Home', 'GameCenter', 'LiveTab', 'Promotion', 'MemberCenter']);
  });

  // The lookup is case-sensitive: `Home` is in the set, `home` is not.
  it('builds a one-colour even-odd document on the 4169 canvas, and nothing for an unknown name', () => {
    const document = Icons('Warning', 'black');
    expect(document).toMatch(/^<svg [^>]*width="4169" height="4169" viewBox="0 0 4169 4169">/);
    expect(document).toContain('fill="black" fill-rule="evenodd"');
    expect(document.match(/<path /g)).toHaveLength(1);
    expect(Icons('home', 'black')).toBe('');
  });

  // An unknown name returns before the wrapper is built, so the test id, the margin and the press
  // handler are dropped. The exact style comparison would show a margin that leaked through.
  it.each(['home', 'Nope'])('shows the unknown name %j as kit text without the touchable wrapper', (name) => {
    render(<SvgIcon name={name} onPress={jest.fn()} testID="icon" style={{ margin: 10 }} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText(name).props.style)).toEqual({ color: '#1d1d1d', fontSize: 14 });
  });

  // The size stays at 18 points while the margin of 10 is in design units of a 1080-wide canvas: a
  // window 750 points wide gives 6.94, rounded up to 7.
  it('draws at its size in points, takes the theme icon colour, and scales only its wrapper style', () => {
    const view = render(<SvgIcon name="Close" size={18} style={{ margin: 10 }} testID="icon" />);
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props).toMatchObject({ width: 18, height: 18 });
    expect(svg.props.xml).toContain('fill="#d3d3d3"');
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).margin).toBe(Math.ceil((10 * width) / 1080));

    view.unmount();
    render(
      <ThemeProvider value={{ iconColor: '#e6e6e6' }}>
        <SvgIcon name="Close" />
      </ThemeProvider>,
    );
    // With neither size nor colour given, the size falls back to 24 and the colour to the
    // provider's.
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('fill="#e6e6e6"');
  });

  it('is a button only with onPress', () => {
    const onPress = jest.fn();
    const view = render(<SvgIcon name="Copy" color="red" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<SvgIcon name="Copy" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('a pressable icon', () => {
  // The translation language outlives a render, so it goes back to English for the tests that
  // follow.
  afterEach(() => setTranslationLang('en'));

  it.each([
    ['en', 'Close', 'Close'],
    ['en', 'GameCenter', 'Game'],
    ['en', 'MessageRing', 'Messages'],
    ['en', 'MemberCenter', 'Mine'],
    ['vi', 'Close', 'Đóng'],
    ['zh', 'GameCenter', '游戏'],
    ['zh-Hant', 'ArrowLeft', '返回'],
    ['zh', 'Copy', '复制'],
    ['vi', 'EyeOff', 'Hiện mật khẩu'],
    ['en', 'EyeOn', 'Hide password'],
    // No text names this one: it is read by the icon's own name.
    ['en', 'Checked', 'Checked'],
  ])('in %s is named after its icon %s: %j', async (locale, name, label) => {
    // The tables are loaded before the switch. `Close` is then read from `lang`, and `GameCenter`
    // from the provider's formatter.
    await loadLocaleTables(locale);
    setTranslationLang(locale);
    render(
      <AppIntlProvider locale={locale}>
        <SvgIcon name={name} onPress={jest.fn()} />
      </AppIntlProvider>,
    );
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  // `Close` has a `lang` text and needs no formatter. `GameCenter` has an intl text, so here it
  // reads as its own name and not as "Game".
  it('still draws outside the message formatter, named by a lang text or its own name', () => {
    render(
      <>
        <SvgIcon name="Close" onPress={jest.fn()} />
        <SvgIcon name="GameCenter" onPress={jest.fn()} />
      </>,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Close',
      'GameCenter',
    ]);
  });

  // The caller's props are spread after the derived label and so replace it.
  it("keeps a caller's own name", () => {
    render(<SvgIcon name="Copy" accessibilityLabel="Copy the order number" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Copy the order number' })).toBeOnTheScreen();
  });
});
