/**
 * The palette colours that scripts hand on as CSS values: the map pins, and the colours of an
 * event drawn in its kind's colour from the backend. The colours themselves are defined once, as
 * custom properties in theme.css; these are references to them.
 */
export const appColors = {
  white: 'var(--app-white)',
  brandRed: 'var(--app-brand-red)',
  blue: 'var(--app-blue)',
  slate: {
    base: 'var(--app-slate)',
    300: 'var(--app-slate-300)',
  },
} as const;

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
