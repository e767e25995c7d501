/*
 * Checks the list family from the outside: DesignList and its picks, the single DesignListItem
 * row, and DesignActionSheet, which offers the same rows after a press on its value. The shared
 * bank rows feed both the list and the sheet, so both are held to the same form of pick: the datum
 * without its drawing fields, its index and whether it is last. Sizes are compared through a local
 * copy of the scaling rule, because expected values depend on the window width.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { lang } from '@/locales/locale';

import { DesignActionSheet } from './DesignActionSheet';
import { DesignList } from './DesignList';
import { DesignListItem } from './DesignListItem';

const { width } = Dimensions.get('window');
/**
 * Repeats the scaling for the default canvas, 1080 units wide, rounding up. In a window 750 wide,
 * 16 units give 16 * 750 / 1080 = 11.1, so 12.
 */
const layout = (designUnits: number) => Math.ceil((designUnits * width) / 1080);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The rows differ on purpose: plain text, an explicit arrow and an icon. That lets the pick tests
 * see drawing fields being removed, while `id` and `code` stand for the caller's own data. The
 * order matters, since MB must stay last for the border and `last` checks.
 */
const banks = [
  { id: 1, code: 'ACB', children: 'ACB', testID: 'bank-ACB' },
  { id: 2, code: 'VCB', children: 'Vietcombank', testID: 'bank-VCB' },
  { id: 3, code: 'TCB', children: 'Techcombank', arrow: true, testID: 'bank-TCB' },
  { id: 4, code: 'MB', children: 'MB Bank', icon: <Text>★</Text>, testID: 'bank-MB' },
];

describe('DesignList', () => {
  // Without hasBorder the list passes `hasBorder || !last`, which is false only for the fourth
  // row. With true, the last row keeps its line as well.
  it.each([
    [undefined, [true, true, true, false]],
    [true, [true, true, true, true]],
  ])('with hasBorder %s draws borders under rows %j', (hasBorder, bordered) => {
    render(<DesignList data={banks} hasBorder={hasBorder} />);
    expect(banks.map(({ testID }) => styleOf(testID).borderBottomWidth > 0)).toEqual(bordered);
  });

  it('hands a pick without the drawing fields, with its place and whether it is last', () => {
    const onPress = jest.fn();
    render(<DesignList data={banks} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Techcombank' }));
    fireEvent.press(screen.getByRole('button', { name: 'MB Bank' }));
    // Techcombank loses `children` and `arrow`, MB Bank loses `children` and `icon`. The numeric
    // `id` is kept in the pick although the list does not hand it to the row's view. Index 2 of
    // four rows is not last, index 3 is.
    expect(onPress.mock.calls).toEqual([
      [{ id: 3, code: 'TCB', testID: 'bank-TCB' }, 2, false],
      [{ id: 4, code: 'MB', testID: 'bank-MB' }, 3, true],
    ]);
  });

  it('draws rows through renderItem, or its children when there is no data', () => {
    const { rerender } = render(
      <DesignList data={banks} renderItem={(item, _index, last) => <Text>{`${item.code}${last ? '.' : ','}`}</Text>} />,
    );
    expect(screen.getByText('TCB,')).toBeTruthy();
    expect(screen.getByText('MB.')).toBeTruthy();
    // The second render has no `data`, so there are no rows to draw and the list falls back to its
    // children. An empty array would not do that: it yields an empty list of rows, which is not
    // nullish.
    rerender(
      <DesignList>
        <Text>empty</Text>
      </DesignList>,
    );
    expect(screen.getByText('empty')).toBeTruthy();
  });

  it('leaves the vertical space in layout units and scales the horizontal space', () => {
    // The two spaces take different paths. The horizontal one sits in the scroll view's `style`,
    // which DesignScrollView scales; the vertical one sits in the content style, which it passes
    // on untouched. In a window 750 wide, 20 becomes 14 at the sides but stays 20 above the rows.
    render(<DesignList testID="rows" data={banks} verticalSpace={20} horizontalSpace={20} rounded />);
    expect(styleOf('rows').borderRadius).toBe(layout(16));
    // The test id goes to the inner view that holds the rows, so the scroll view around it has to
    // be found by its component type.
    const scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ marginTop: 20 });
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ paddingHorizontal: layout(20) });
  });
});

describe('DesignListItem', () => {
  // An arrow element replaces the standard icon, so the last case expects no ArrowRight even
  // though something is drawn. The title uses the case's position because an element would print
  // badly.
  it.each([
    [{}, true],
    [{ arrow: false }, false],
    [{ arrow: <Text>›</Text> }, false],
  ])('with arrow %# draws the right arrow: %s', (props, arrowShown) => {
    render(
      <DesignListItem testID="row" {...props}>
        Bank
      </DesignListItem>,
    );
    expect(screen.getByText('Bank')).toBeTruthy();
    // A name handed down through nested components can match more than once, so the check asks for
    // at least one match instead of an exact count.
    expect(within(screen.getByTestId('row')).UNSAFE_queryAllByProps({ name: 'ArrowRight' }).length > 0).toBe(
      arrowShown,
    );
  });

  it('draws extra before the arrow and is a button only with onPress', () => {
    const onPress = jest.fn();
    const view = render(
      <DesignListItem testID="row" extra="VND">
        <Text>Currency</Text>
      </DesignListItem>,
    );
    // The same row is rendered first without and then with onPress, which shows that the button
    // role comes from the handler and not from the row itself.
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(
      <DesignListItem testID="row" extra="VND" onPress={onPress}>
        <Text>Currency</Text>
      </DesignListItem>,
    );
    expect(screen.getByText('VND')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Currency' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('row')).toMatchObject({ height: layout(152), paddingHorizontal: layout(56) });
    // A bottom line under rounded corners would curl up at both ends: only the unlined row rounds them.
    expect(styleOf('row').borderBottomStartRadius).toBeUndefined();
    view.rerender(
      <DesignListItem testID="row" hasBorder={false}>
        <Text>Currency</Text>
      </DesignListItem>,
    );
    // The radii stay at 20 because the start and end forms are not scaled, unlike the row's height
    // and padding above.
    expect(styleOf('row')).toMatchObject({
      borderBottomWidth: 0,
      borderBottomStartRadius: 20,
      borderBottomEndRadius: 20,
    });
  });
});

describe('DesignActionSheet', () => {
  it('opens on a press, closes before handing on the pick', () => {
    const onPress = jest.fn();
    render(<DesignActionSheet testID="bank" title="Bank" value="ACB" data={banks} onPress={onPress} />);
    // The options must be absent before the press; otherwise finding Vietcombank later would not
    // prove that the sheet had opened.
    expect(screen.queryByRole('button', { name: 'Vietcombank' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ACB' }));
    expect(screen.getByText('Bank')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vietcombank' }));
    expect(screen.queryByRole('button', { name: 'Vietcombank' })).toBeNull();
    // The sheet reports a pick just as the list does: Vietcombank is second of four, so its index
    // is 1 and `last` is false.
    expect(onPress).toHaveBeenCalledWith({ id: 2, code: 'VCB', testID: 'bank-VCB' }, 1, false);
  });

  it.each(['backdrop', 'back button'])('closes on the %s without a pick', (way) => {
    const onPress = jest.fn();
    render(<DesignActionSheet testID="bank" value="ACB" data={banks} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'ACB' }));
    // The backdrop is a button named by the locale's close text. The back button has no element to
    // press, so its case sends requestClose, the event a React Native Modal raises for it, to the
    // element that is currently visible.
    if (way === 'backdrop') fireEvent.press(screen.getByRole('button', { name: lang.close }));
    else fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(screen.queryByRole('button', { name: 'Vietcombank' })).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows no arrow and ignores presses when not selectable', () => {
    render(<DesignActionSheet testID="bank" value="ACB" data={banks} selectable={false} />);
    expect(screen.UNSAFE_queryAllByProps({ name: 'ArrowDown' })).toHaveLength(0);
    // The press targets the test id, since a sheet that cannot be opened need not offer a button
    // to find by role.
    fireEvent.press(screen.getByTestId('bank'));
    expect(screen.queryByTestId('bank-VCB')).toBeNull();
  });

  it('shows the error under the value row, but not under its own children', () => {
    const error = { message: 'Choose a bank' };
    // The empty value still draws the value row, so the error has a place under it. With children
    // in place of that row, the same error is left out.
    const { rerender } = render(<DesignActionSheet value="" data={banks} error={error} />);
    expect(screen.getByText('Choose a bank')).toBeTruthy();
    rerender(
      <DesignActionSheet data={banks} error={error}>
        <Text>custom field</Text>
      </DesignActionSheet>,
    );
    expect(screen.queryByText('Choose a bank')).toBeNull();
  });
});
