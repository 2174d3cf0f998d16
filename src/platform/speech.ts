import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { isNativePlatform } from './runtime';

export interface SpeechRequest {
  readonly text: string;
  /** A BCP 47 language tag: "tr-TR", "en-US". */
  readonly lang: string;
  readonly pitch: number;
}

/** The web build's engine; null where the browser has none. */
const webEngine = (): SpeechSynthesis | null => ('speechSynthesis' in window ? window.speechSynthesis : null);

function speakOnWeb(request: SpeechRequest): Promise<void> {
  const engine = webEngine();
  if (engine === null) return Promise.resolve();
  return new Promise((resolve) => {
    const utterance = new SpeechSynthesisUtterance(request.text);
    utterance.lang = request.lang;
    utterance.pitch = request.pitch;
    // A cancelled utterance ends with an error event; both mean the speech is over.
    utterance.onend = () => resolve();
    utterance.onerror = () => resolve();
    engine.cancel();
    engine.speak(utterance);
  });
}

/**
 * The text-to-speech engine: the platform's on the phone, the browser's speech synthesis on the
 * web. One text at a time; a new one replaces what is being spoken.
 */
export const speech = {
  /** Speaks the text; settles when it has been spoken or was stopped. */
  speak(request: SpeechRequest): Promise<void> {
    if (!isNativePlatform()) return speakOnWeb(request);
    return TextToSpeech.speak({ text: request.text, lang: request.lang, pitch: request.pitch, rate: 1.0, volume: 1.0 });
  },
  async stop(): Promise<void> {
    if (!isNativePlatform()) {
      webEngine()?.cancel();
      return;
    }
    await TextToSpeech.stop();
  },
};
