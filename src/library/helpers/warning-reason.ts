import type { TranslationKey } from './localisation';

// The start-up's steps run in the entry chunk and name these reasons: this module stays free of
// the navigation's code (Ionic, the router), which comes with the app chunk.

/**
 * The reason of a start whose availability check found the device offline: it reads as
 * "general.app_temporarily", and the start runs again once the connection returns.
 */
export const NO_CONNECTION = 'no_connection';

/** A failure of the app's own: a translation key, or a start that found no connection. */
export type WarningReason = TranslationKey | typeof NO_CONNECTION;

/** The text a warning reason is put into words with. */
export const reasonText = (reason: WarningReason): TranslationKey => (reason === NO_CONNECTION ? 'general.app_temporarily' : reason);
