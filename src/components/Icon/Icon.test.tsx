import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ThemeProvider } from '@/themes';

import { iconNames, Icons, SvgIcon } from '.';

const { width } = Dimensions.get('window');

describe('icon set', () => {
  it('holds the 38 names, the bottom tabs first', () => {
    expect(iconNames).toHaveLength(38);
    expect(iconNames.slice(0, 5)).toEqual(['Home', 'GameCenter', 'LiveTab', 'Promotion', 'MemberCenter']);
  });

  it('builds a one-colour even-odd document on the 4169 canvas, and nothing for an unknown name', () => {
    const document = Icons('Warning', 'black');
    expect(document).toMatch(/^<svg [^>]*width="4169" height="4169" viewBox="0 0 4169 4169">/);
    expect(document).toContain('fill="black" fill-rule="evenodd"');
    expect(document.match(/<path /g)).toHaveLength(1);
    expect(Icons('home', 'black')).toBe('');
  });

  it.each(['home', 'Nope'])('shows the unknown name %j as kit text without the touchable wrapper', (name) => {
    render(<SvgIcon name={name} onPress={jest.fn()} testID="icon" style={{ margin: 10 }} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText(name).props.style)).toEqual({ color: '#1d1d1d', fontSize: 14 });
  });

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
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('fill="#e6e6e6"');
  });

  it('is pressable with onPress', () => {
    const onPress = jest.fn();
    render(<SvgIcon name="Copy" color="red" onPress={onPress} testID="icon" />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
