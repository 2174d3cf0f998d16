/**
 * Lower-casing by the Unicode default mapping, the same whatever the display language: no Turkish
 * rule is applied, so "I" becomes "i" (not the dotless "ı") and "İ" becomes "i" followed by a
 * combining dot. A text therefore matches the same input on a Turkish and an English phone.
 */
export function lowerCase(text: string): string {
  return text.toLowerCase();
}
