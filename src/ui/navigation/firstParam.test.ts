/*
 * Pins down which value is read from a text, a list or nothing, an empty list giving undefined.
 */
import { firstParam } from './firstParam';

describe('firstParam', () => {
  it.each([
    ['a text', 'PM-1', 'PM-1'],
    ['the first of a list', ['a/b', 'c'], 'a/b'],
    ['an empty list', [], undefined],
    ['nothing', undefined, undefined],
    ['an empty text, kept as given', '', ''],
  ])('reads %s', (_case, value, expected) => {
    expect(firstParam(value as string | string[] | undefined)).toBe(expected);
  });
});
