import { SessionStore } from '#/library/helpers/session-store';
import type { QrL } from '#/models/qr/qr-list-model';

/** The stories the scanner looked up, handed to the story's screen by the code read. */
const handed = new SessionStore<readonly QrL[]>();

export function handQrStory(code: string, items: readonly QrL[]): void {
  handed.hand(code, items);
}

export function handedQrStory(code: string): readonly QrL[] | undefined {
  return handed.take(code);
}
