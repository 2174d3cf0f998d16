/** The palette of the app. Brand red is the accent of buttons, icons, active dots and headings. */
export const appColors = {
  white: '#FFFFFF',
  black: '#000000',
  brandRed: '#D11919',
  amber: '#FFBA08',
  blue: '#448AFF',
  green: '#4CAF50',
  slate: {
    base: '#101828',
    25: '#FCFCFD',
    50: '#F9FAFB',
    100: '#F2F4F7',
    200: '#CCD6DA',
    300: '#DADADA',
    400: '#678391',
    500: '#7D7D7D',
    600: '#361616',
    700: '#344054',
    800: '#1D2939',
    900: '#1E2746',
  },
} as const;

/** A palette colour at an opacity between 0 and 1, as CSS. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
