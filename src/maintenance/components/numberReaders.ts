// Readers of typed numbers: a number is taken from the start of the text and the rest is
// ignored, so "12 phút" reads 12. No number read gives undefined, and nothing is reported.

/** A base-10 whole number: blanks, an optional sign, digits ("3.7" reads 3). */
export function readWholeNumber(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A decimal: blanks, an optional sign, digits with one decimal point, an optional power of ten
 * ("1.5kg" reads 1.5; "1,5" reads 1, the comma being no decimal separator).
 */
export function readDecimal(text: string): number | undefined {
  // parseFloat also reads "Infinity", which nobody types as a quantity.
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}
