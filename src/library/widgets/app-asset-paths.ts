/** The pictures and the animation that ship with the app, by their addresses in the build. */
export const appAssetPaths = {
  /** The city picture, also shown for pictures that fail to load. */
  cityPicture: '/assets/images/ulvennorprofil.jpg',
  onboarding: '/assets/images/ulvennor_onboarding1.JPG',
  landscape: '/assets/images/manzara.jpg',
  map: '/assets/images/map.jpg',
  /** The animation of the user's own position on the map. */
  myLocation: '/assets/lottieJson/mylocation.json',
} as const;
