/** Every named route of the app. The URL path of a named route is its name; names are case-sensitive. */
export const RouteName = {
  splash: '/',
  signIn: '/signIn',
  signUp: '/signUp',
  home: '/home',
  forgotPassword: '/forgotPassword',
  bottomBar: '/bottomBar',
  editProfile: '/editProfile',
  languageChoose: '/languageChoose',
  changePassword: '/changePassword',
  frequentlyAskedQuestions: '/frequentlyAskedQuestions',
  deleteAccount: '/deleteAccount',
  contact: '/contact',
  request: '/request',
  onboarding: '/onboarding',
  otherCategory: '/otherCategory',
  ticketDetail: '/ticketDetail',
  tickets: '/tickets',
  showVideo: '/showVideo',
  showImage: '/showImage',
  cityImages: '/cityImages',
} as const;
export type RouteName = (typeof RouteName)[keyof typeof RouteName];

/** Screens the user cannot leave with the system back action. */
export const ROUTES_REFUSING_BACK: ReadonlySet<string> = new Set<RouteName>([RouteName.bottomBar, RouteName.signIn]);

/** Screens opened directly (with values no URL can carry) live under this app-internal prefix. */
export const DIRECT_SCREEN_PREFIX = '/screen/';
