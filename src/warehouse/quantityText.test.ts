/*
 * Pins the order in which typed text is read: non-digits go first, then leading zeros, and only
 * then is the length held to nine, so twelve typed digits can pass.
 */
import { readDigitQuantity } from './quantityText';

describe('digit-only quantity fields', () => {
  it.each([
    ['an emptied field', '', 0],
    ['a decimal point dropped', '1.5', 15],
    ['a sign dropped', '-3', 3],
    ['letters and blanks dropped', ' 1a2 ', 12],
    ['leading zeros', '007', 7],
    ['nine digits', '123456789', 123456789],
    ['nine digits after leading zeros', '000123456789', 123456789],
    ['ten digits: refused', '1234567890', undefined],
    ['twenty-two digits: refused', '1'.repeat(22), undefined],
  ])('%s: %p', (_, text, expected) => {
    expect(readDigitQuantity(text)).toBe(expected);
  });
});
