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
    // Grey text on white: 4.6 : 1.
    500: '#757575',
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

/** Relative luminance of an opaque "#RRGGBB" colour (WCAG). */
function luminance(hex: string): number {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  const channel = (shift: number) => {
    const c = ((value >> shift) & 255) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/**
 * White text on a backend-given background, unless white would read at less than 4.5 : 1 there;
 * then the dark slate, so a light kind colour never leaves its text unreadable.
 */
export function readableTextOn(background: string): string {
  if (!/^#[0-9a-fA-F]{6}$/.test(background)) return appColors.white;
  return 1.05 / (luminance(background) + 0.05) >= 4.5 ? appColors.white : appColors.slate.base;
}
