/*
 * Renders `Button` and reads back the flattened style, the drawn icons and the accessibility
 * state. The expected sizes are worked out here from design units by `layout` and `font`,
 * independently of the theme's own scaling, while colours are compared as literal theme values.
 * Cases with translated labels render inside `Wrapper`, which supplies the formatter; the others
 * also show that a button works without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SvgIcon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';

import { Button, type ButtonProps } from '.';

const { width, height } = Dimensions.get('window');
/**
 * Lengths scale with the window width alone and round up. With a window 750 wide, 30 units become
 * 20.83 and so 21.
 */
const layout = (units: number) => Math.ceil((units * width) / 1080);
/**
 * Text scales by the smaller of the width and height ratios, so a wide, low window does not
 * enlarge it. At 750 by 1334 the width ratio is the smaller, and 42 units give 29.17, so 30.
 */
const font = (units: number) => Math.ceil(units * Math.min(width / 1080, height / 1920));

/**
 * Supplies one message whose text differs from its id, so a test can tell a formatted label from a
 * bare id. The empty `onError` keeps ids without a message from being reported.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="en" messages={{ Submit: 'Submit the very long form now' }} onError={() => {}}>
      {children}
    </IntlProvider>
  );
}

/**
 * The test id sits on the inner, pressable view, so this reads the coloured face and not the outer
 * view that places it.
 */
const face = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  // Expected colours by combination of type and flags. The last two rows have no type colour to
  // work with, so `outlined` and `inverted` change nothing and the text keeps the theme's button
  // colour.
  it.each([
    ['a primary button', { type: 'primary' }, { backgroundColor: '#e43d61' }, '#fff'],
    [
      'an outlined one',
      { type: 'danger', outlined: true },
      { backgroundColor: 'transparent', borderColor: '#ff3621', borderWidth: StyleSheet.hairlineWidth },
      '#ff3621',
    ],
    ['an inverted one', { type: 'info', inverted: true }, { backgroundColor: '#fff' }, '#209cee'],
    [
      'an outlined inverted one',
      { type: 'info', outlined: true, inverted: true },
      { backgroundColor: '#fff', borderColor: '#209cee' },
      '#209cee',
    ],
    ['an untyped outlined one', { outlined: true, inverted: true }, { backgroundColor: undefined }, '#fff'],
    ['an unknown type', { type: 'normal' }, { backgroundColor: undefined }, '#fff'],
  ])('colours %s', (_case, props, faceColors, textColor) => {
    render(
      <Button testID="button" {...props}>
        OK
      </Button>,
    );
    // Checked one by one because a row may expect `undefined`, meaning that the face has no colour
    // set.
    for (const [name, value] of Object.entries(faceColors)) expect(face()[name as 'backgroundColor']).toBe(value);
    expect(textStyle('OK').color).toBe(textColor);
  });

  // The columns after the size name are horizontal padding, height, corner radius and font size.
  // No size at all must give the middle size.
  it.each([
    [undefined, 30, 89, 54, 42],
    ['sm', 15, 60, 44, 35],
    ['lg', 50, 122, 54, 48],
  ] as const)('sizes %s from the theme in design units', (size, padding, faceHeight, radius, fontSize) => {
    render(
      <Button testID="button" size={size}>
        OK
      </Button>,
    );
    expect(face()).toMatchObject({
      paddingHorizontal: layout(padding),
      height: layout(faceHeight),
      borderRadius: layout(radius),
    });
    expect(textStyle('OK').fontSize).toBe(font(fontSize));
  });

  // The red from `themeStyles.text` must not reach a translated label, whereas the label's own
  // bold style must. Its `primary` flag must not colour it either, so the text stays white.
  it('formats a translated-text label itself, on one line in the button text style', () => {
    render(
      <Button type="primary" themeStyles={{ text: { color: 'red' } }}>
        <IntlText id="Submit" primary style={{ fontWeight: 'bold' }} />
      </Button>,
      { wrapper: Wrapper },
    );
    const label = screen.getByText('Submit the very long form now');
    expect(label.props.numberOfLines).toBe(1);
    expect(textStyle('Submit the very long form now')).toMatchObject({ color: '#fff', fontWeight: 'bold' });
  });

  it('draws a single element child unchanged beside the icon part', () => {
    render(
      <Button icon={{ name: 'Add' }}>
        <SvgIcon name="Close" testID="child" />
      </Button>,
    );
    expect(screen.getByTestId('child')).toBeOnTheScreen();
    // The button's icon takes the font size, 42, because there is a child beside it; the child
    // keeps its own width of 24.
    expect(screen.UNSAFE_getAllByType(SvgXml).map((svg) => svg.props.width)).toEqual([42, 24]);
  });

  it('draws a bare icon button: the icon at its own size, no face colour', () => {
    render(<Button testID="button" cleared icon={{ name: 'Close', size: 18 }} />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 18, height: 18 });
    expect(face().backgroundColor).toBeUndefined();
  });

  it('sizes an icon without children from the font size plus 6', () => {
    render(<Button icon={{ name: 'EyeOn' }} />);
    // The middle size has a font size of 42, and 42 + 6 = 48.
    expect(screen.UNSAFE_getByType(SvgXml).props.width).toBe(48);
  });

  it('lays translated texts and icons of several children in a row', () => {
    render(
      <Button>
        <SvgIcon name="Copy" />
        <IntlText id="Submit" />
      </Button>,
      { wrapper: Wrapper },
    );
    // Finding exactly one drawing shows that the icon child is drawn once and the text child is
    // not taken for an icon.
    expect(screen.UNSAFE_getAllByType(SvgXml)).toHaveLength(1);
    expect(textStyle('Submit the very long form now')).toMatchObject({ color: '#fff', fontSize: font(42) });
  });

  it.each<[string, Partial<ButtonProps>]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s, and says so to a screen reader', (_case, props) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <Button testID="button" type="primary" onPress={onPress} onLongPress={onLongPress} {...props}>
        OK
      </Button>,
    );
    // The query itself checks the name and both states: a disabled button is not busy, a loading
    // one is both disabled and busy.
    const button = screen.getByRole('button', { name: 'OK', disabled: true, busy: !!props.loading });
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    // Being inactive must not cost the button its type colour.
    expect(face().backgroundColor).toBe('#e43d61');
  });

  it.each<[string, ReactNode, Partial<ButtonProps>, string]>([
    ['its text', 'OK', {}, 'OK'],
    ['its text and a number', ['Pay ', 50], {}, 'Pay 50'],
    ['its translated text', <IntlText key="label" id="Submit" />, {}, 'Submit the very long form now'],
    ['its text beside an icon', 'Add card', { icon: { name: 'Add' } }, 'Add card'],
    ['the text of its icon', null, { cleared: true, icon: { name: 'Close' } }, 'Close'],
    ['its icon name where no text names it', null, { cleared: true, icon: { name: 'Copy' } }, 'Copy'],
  ])('is named after %s, also while loading', (_case, children, props, name) => {
    // Each case is drawn twice with the same content. The second drawing has a spinner in place of
    // the label, so the name can no longer come from visible text.
    const view = render(<Button {...props}>{children}</Button>, { wrapper: Wrapper });
    expect(screen.getByRole('button', { name, busy: false })).toBeOnTheScreen();
    view.rerender(
      <Button {...props} loading>
        {children}
      </Button>,
    );
    expect(screen.getByRole('button', { name, busy: true })).toBeOnTheScreen();
  });

  it('dims a disabled button, and shows only a spinner while loading', () => {
    const view = render(
      <Button testID="button" type="primary" disabled>
        OK
      </Button>,
    );
    expect(face().opacity).toBe(0.5);
    view.rerender(
      <Button testID="button" type="primary" inverted loading>
        OK
      </Button>,
    );
    expect(screen.queryByText('OK')).toBeNull();
    // An inverted face has a light background, so its spinner takes the primary colour instead of
    // the highlight colour used on a filled face.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#e43d61');
    // The height comes from the size and not from the content, so swapping the label for a spinner
    // does not make the layout jump.
    expect(face().height).toBe(layout(89));
  });

  it('calls onPress when pressable', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>OK</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
