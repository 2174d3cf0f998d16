/** A picture at the size a phone shows it, in two modern formats and a JPEG for browsers without them. */
export interface SizedPicture {
  readonly avif: string;
  readonly webp: string;
  readonly jpeg: string;
  readonly width: number;
  readonly height: number;
}

const sized = (name: string, width: number, height: number): SizedPicture => ({
  avif: `/assets/images/sized/${name}-${width}w.avif`,
  webp: `/assets/images/sized/${name}-${width}w.webp`,
  jpeg: `/assets/images/sized/${name}-${width}w.jpg`,
  width,
  height,
});

/**
 * The onboarding's full-width pictures, 720 px wide: a 360 px wide screen at twice its density.
 * Made from the originals with ImageMagick, cwebp and avifenc.
 */
export const onboardingPictures = {
  landscape: sized('manzara', 720, 900),
  cityPicture: sized('ulvennorprofil', 720, 720),
  onboarding: sized('ulvennor_onboarding1', 720, 900),
} as const;

/** Starts fetching a picture in its first format, so that it is there when it is drawn. */
export function preloadPicture(picture: SizedPicture): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.type = 'image/avif';
  link.href = picture.avif;
  document.head.append(link);
}

/** The pictures and the animation that ship with the app, by their addresses in the build. */
export const appAssetPaths = {
  /** The city picture, also shown for pictures that fail to load. */
  cityPicture: '/assets/images/ulvennorprofil.jpg',
  map: '/assets/images/map.jpg',
  /** The animation of the user's own position on the map. */
  myLocation: '/assets/lottieJson/mylocation.json',
} as const;
