/**
 * The paths of the named routes: the URL path of a named route is its name, matched
 * case-sensitively. Each is the path of a screen of the route table (`src/app-routes.tsx`).
 */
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
