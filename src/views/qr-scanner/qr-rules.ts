import { htmlText } from '#/library/widgets/html-fragment';
import type { QrL } from '#/models/qr/qr-list-model';
import type { SpeechRequest } from '#/platform/speech';

/** A time of the audio panel: minutes, a colon and two-digit seconds (3:07, 12:00); minutes not padded. */
export function clockText(seconds: number): string {
  const whole = wholeSeconds(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The panel counts in whole seconds, never below zero. */
export const wholeSeconds = (seconds: number): number => (Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0);

/** The time left: the whole-second duration less the whole-second position. */
export const remainingText = (position: number, duration: number): string => clockText(Math.max(0, wholeSeconds(duration) - wholeSeconds(position)));

/** Ten seconds on, at most to the end. */
export const forwardTen = (position: number, duration: number): number => Math.min(wholeSeconds(duration), wholeSeconds(position) + 10);

/** Ten seconds back, at least to the start. */
export const backTen = (position: number): number => Math.max(0, wholeSeconds(position) - 10);

/**
 * What the speaker button reads: the title, then the content's words, one space between them
 * (a speech engine reads words run together as one), an absent part read as nothing; in Turkish
 * for language id 1, else in English.
 */
export function readAloudRequest(item: QrL, langId: number | undefined): SpeechRequest {
  const text = [(item.title ?? '').trim(), htmlText(item.content ?? '')].filter((part) => part !== '').join(' ');
  return { text, lang: langId === 1 ? 'tr-TR' : 'en-US', pitch: 1.0 };
}
