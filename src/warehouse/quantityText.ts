// The digit-only quantity fields of the split sheets and the entry forms: whatever is typed,
// only its digits count, and the field then shows the number they make.

/** The most digits a quantity field takes: every such number is exact and shows as typed. */
export const MAX_QUANTITY_DIGITS = 9;

/**
 * The whole number the digits of `text` form (0 without digits), or undefined when they form
 * a number longer than the field takes: the change is refused and the field keeps its value.
 * "1.5" is 15, "-3" is 3, "" is 0, "007" is 7.
 */
export function readDigitQuantity(text: string): number | undefined {
  const digits = text.replace(/\D/g, '').replace(/^0+/, '');
  if (digits.length > MAX_QUANTITY_DIGITS) return undefined;
  return digits === '' ? 0 : Number(digits);
}
