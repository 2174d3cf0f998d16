/** The dotless "ı", and the "i" with a combining dot that lower-casing makes of the capital "İ". */
const TURKISH_I = /ı|i\u0307/g;

/**
 * The form in which typed text and searched texts meet, letter case aside, the same whatever the
 * display language. Lower-casing alone would not do for Turkish: language-independent rules turn
 * "I" into "i" (not the dotless "ı") and "İ" into "i" followed by a combining dot, so "IŞIKLI"
 * would miss "Işıklı" and "İZMİR" would miss "İzmir". Turkish rules would make the English
 * "ISTANBUL" miss "Istanbul". So all four letters I, ı, İ and i fold to the plain "i".
 */
export function foldCase(text: string): string {
  return text.toLowerCase().replace(TURKISH_I, 'i');
}
