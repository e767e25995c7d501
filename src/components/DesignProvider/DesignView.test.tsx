/*
 * Checks the base that the other design components build on: DesignView's scaling and button
 * behaviour, DesignText's colours and line height, and the sharing and canvas choice of
 * useDesignStyle. Styles are flattened before comparison so that the value which finally applies
 * is tested, whatever list it came from. Expected sizes are computed from the current window
 * width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ThemeProvider } from '@/themes';

import { DesignProvider, useDesignStyle } from './DesignProvider';
import { DesignText } from './DesignText';
import { DesignView } from './DesignView';

const { width } = Dimensions.get('window');
/**
 * The default canvas is 1080 units wide and results are rounded up: in a window 750 wide, 40 units
 * give 27.8, so 28.
 */
const layout = (designUnits: number) => Math.ceil((designUnits * width) / 1080);

describe('design components', () => {
  it('scales a view style, presets first so the caller wins', () => {
    render(<DesignView testID="row" center style={{ padding: 40, justifyContent: 'flex-end' }} />);
    // An exact comparison, so a preset that added another property would fail here as well.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      padding: layout(40),
    });
  });

  it('makes a pressable text a button named by its text', () => {
    const onPress = jest.fn();
    const view = render(<DesignText>Pending review</DesignText>);
    expect(screen.queryByRole('button')).toBeNull();
    // Only onPress is added between the two renders, so the button role can come from nothing
    // else. Its accessible name is the text itself.
    view.rerender(<DesignText onPress={onPress}>Pending review</DesignText>);
    fireEvent.press(screen.getByRole('button', { name: 'Pending review' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('becomes a touchable button only with onPress', () => {
    const onPress = jest.fn();
    render(
      <>
        <DesignView testID="plain" />
        <DesignView testID="touch" onPress={onPress} />
      </>,
    );
    expect(screen.getByTestId('plain').props.accessible).toBeUndefined();
    // Comparing the whole list of buttons also shows that the plain view is not among them.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('touch')]);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first two cases set two flags to pin their precedence, and the last shows that a colour in
  // the caller's style beats a flag.
  it.each([
    [{ primary: true, danger: true }, '#e43d61'],
    [{ secondary: true, highlight: true }, '#808080'],
    [{ danger: true }, '#ff3621'],
    [{ highlight: true }, '#abcdef'],
    [{}, '#1d1d1d'],
    [{ primary: true, style: { color: 'pink' } }, 'pink'],
  ])('draws text with flags %j in %s', (flags, color) => {
    render(
      <ThemeProvider value={{ textHighlightColor: '#abcdef' }}>
        <DesignText testID="text" {...flags}>
          x
        </DesignText>
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style).color).toBe(color);
  });

  it('adds the paragraph line height unscaled, and the caller style wins over it', () => {
    render(
      <>
        <DesignText testID="paragraph" paragraph style={{ fontSize: 42 }} />
        <DesignText testID="tight" paragraph style={{ lineHeight: 30 }} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('paragraph').props.style)).toMatchObject({ lineHeight: 21 });
    // The caller's own lineHeight comes back as 30 and not as layout(30), so this property is not
    // scaled either.
    expect(StyleSheet.flatten(screen.getByTestId('tight').props.style).lineHeight).toBe(30);
  });

  it('gives callers with styles of equal content the same record, and reads the canvas of its provider', () => {
    const seen: object[] = [];
    // Records what the hook returns, in render order: entries 0 and 1 come from the equal styles,
    // entry 2 from inside the provider.
    function Probe({ style }: { style: object }) {
      const scaled = useDesignStyle(style);
      if (scaled) seen.push(scaled);
      return null;
    }
    render(
      <>
        <Probe style={{ margin: 540 }} />
        <Probe style={{ margin: 540 }} />
        <DesignProvider value={{ width: 540, height: 960 }}>
          <Probe style={{ padding: 54 }} />
        </DesignProvider>
      </>,
    );
    // toBe compares identity: the two styles are separate object literals, yet they must yield one
    // shared record.
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0]).toEqual({ margin: layout(540) });
    // The narrower canvas makes each unit larger. In a window 750 wide, 54 units give 75 on a
    // canvas of 540, where the default canvas would give 38.
    expect(seen[2]).toEqual({ padding: Math.ceil((54 * width) / 540) });
  });
});
