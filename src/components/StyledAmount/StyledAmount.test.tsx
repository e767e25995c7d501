/*
 * Checks how an amount is split into text parts and how those parts are drawn. The first block
 * calls `splitAmount` directly; the second renders the component under a user context made by
 * `renderAs` and reads the drawn pieces back with `texts`. Expected sizes are worked out from the
 * window's dimensions and a 1080 × 1920 design canvas, so no fixed screen size is assumed.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { AppUser } from '@/services/appService';
import { AppUserContext, guestValue } from '@/services/user/AppUserContext';
import { AppUserRole } from '@/services/user';

import { splitAmount, StyledAmount, type StyledAmountProps } from '.';

describe('splitAmount', () => {
  // The split takes the first run of digits and a fraction only when a point follows it directly.
  // '1,234.5' therefore stops at the comma with whole '1' and no fraction, and '- 4' loses its
  // sign to the space. '12.50' keeps its last zero because it comes in as text.
  it.each([
    [12, { whole: '12', fraction: '' }],
    [12.5, { whole: '12', fraction: '5' }],
    ['12.50', { whole: '12', fraction: '50' }],
    [12.3456, { whole: '12', fraction: '3456' }],
    [-3.25, { whole: '-3', fraction: '25' }],
    ['+7.1', { whole: '+7', fraction: '1' }],
    [0, { whole: '0', fraction: '' }],
    ['1,234.5', { whole: '1', fraction: '' }],
    ['¥ 8.', { whole: '8', fraction: '' }],
    ['- 4', { whole: '4', fraction: '' }],
  ])('splits %j', (amount, parts) => {
    expect(splitAmount(amount)).toEqual(parts);
  });

  it.each([undefined, null, '', 'abc', '.'])('finds nothing in %j', (amount) => {
    expect(splitAmount(amount)).toBeUndefined();
  });
});

/**
 * The cast is enough because the component reads nothing but `CurrencyNo` from the user.
 */
const member = { CurrencyNo: 'VND' } as AppUser;

/**
 * A null user leaves the guest context as it is, which is the case where nothing is drawn.
 */
function renderAs(user: AppUser | null, props: StyledAmountProps) {
  const value = user ? { ...guestValue, user, role: AppUserRole.MEMBER } : guestValue;
  return render(
    <AppUserContext.Provider value={value}>
      <StyledAmount testID="amount" {...props} />
    </AppUserContext.Provider>,
  );
}

/**
 * Gives the text of each piece in drawn order. A bare string directly under the row would come out
 * as `false` and fail the comparison.
 */
const texts = () =>
  screen.getByTestId('amount').children.map((child) => typeof child !== 'string' && child.props.children);
const { width, height } = Dimensions.get('window');
/**
 * Fonts scale by the smaller of the two ratios and round up: in a 540 × 1920 window, 52 becomes 52
 * × 0.5 = 26.
 */
const fontLayout = (designUnits: number) => Math.ceil(designUnits * Math.min(width / 1080, height / 1920));

describe('StyledAmount', () => {
  // A missing fraction is drawn as '.00', but '.5' is not padded to two digits. An empty symbol
  // still counts as given, so it leaves the sign out instead of falling back to the member's
  // currency.
  it.each([
    [{ amount: 12 }, ['12', '.00', '₫']],
    [{ amount: 12.5, symbol: '$' }, ['12', '.5', '$']],
    [{ amount: '-3.25', symbol: '' }, ['-3', '.25']],
    [{ amount: 12.3456, symbol: 'THB' }, ['12', '.3456', 'THB']],
  ])('draws %j as %j', (props, expected) => {
    renderAs(member, props);
    expect(texts()).toEqual(expected);
  });

  it('shows no sign for a currency it has no symbol for', () => {
    renderAs({ CurrencyNo: 'EUR' } as AppUser, { amount: 1 });
    expect(texts()).toEqual(['1', '.00']);
  });

  it.each([
    [null, { amount: 12 }],
    [member, { amount: undefined }],
    [member, { amount: 'n/a' }],
  ])('draws nothing for user %j and %j', (user, props) => {
    renderAs(user, props);
    expect(screen.queryByTestId('amount')).toBeNull();
  });

  // The smaller size is 52 / 1.3 = 40 design units. The fraction's 70-unit width scales by the
  // window's width alone, unlike the fonts.
  it('sizes the fraction and sign by the whole part, the fraction clipped on one line', () => {
    renderAs(member, { amount: 12.3456, size: 52, primary: true });
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('12')).toMatchObject({ fontSize: fontLayout(52), fontWeight: '500', color: '#e43d61' });
    expect(style('.3456')).toMatchObject({ fontSize: fontLayout(40), width: Math.ceil((70 * width) / 1080) });
    expect(style('₫')).toMatchObject({ fontSize: fontLayout(40), color: '#e43d61' });
    expect(screen.getByText('.3456').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
  });
});
