/** Currency symbol by the member's `CurrencyNo`; a code missing here is the caller's to draw. */
export const basicCurrency: Readonly<Partial<Record<string, string>>> = {
  RMB: '¥',
  THB: '฿',
  USD: '$',
  VND: '₫',
};
