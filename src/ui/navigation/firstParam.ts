// Expo Router hands a search parameter over as a text, or as a list of texts when the address
// repeats it. Screens read one value: the first.
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
