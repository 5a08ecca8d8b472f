// Phones scale text themselves, by the system's text size (`allowFontScaling`, on by default).
export function readerTextScale(): number {
  return 1;
}
