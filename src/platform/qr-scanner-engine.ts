/**
 * What the QR scanner and its two engines (the phone's, the browser's) have in common, in a file
 * of its own: the scanner loads an engine, and an engine needs these types, never the scanner.
 */

/** The camera permission as the scanner sees it. */
export type CameraPermission = 'granted' | 'undecided' | 'refused' | 'unavailable';

/** A running camera; `stop` lets the camera go at once and reports nothing more. */
export interface ScanSession {
  stop(): void;
}

/** One side of the scanner: the phone's ML Kit scanner or the browser's camera and detector. */
export interface ScannerEngine {
  checkPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** The app's page in the system settings, where a permission refused for good can be given. */
  openSettings(): Promise<void>;
  /** Shows the back camera (in `view` on the web) and reports the text of every code it reads, of any format. */
  start(view: HTMLElement, onCode: (text: string) => void): Promise<ScanSession>;
}
