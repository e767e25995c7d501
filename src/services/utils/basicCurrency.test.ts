/*
 * Pins the symbols of four currency codes and the undefined given for a code without one.
 */
import { basicCurrency } from './basicCurrency';

describe('basicCurrency', () => {
  it.each([
    ['RMB', '¥'],
    ['THB', '฿'],
    ['USD', '$'],
    ['VND', '₫'],
    ['EUR', undefined],
    ['', undefined],
  ])('%p has the symbol %p', (code, symbol) => {
    expect(basicCurrency[code]).toBe(symbol);
  });
});
