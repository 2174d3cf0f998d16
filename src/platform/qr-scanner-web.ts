import { BarcodeDetector as ZxingBarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { debugLog } from './debug-log';
import type { CameraPermission, ScannerEngine } from './qr-scanner-engine';
import { browserPermissionState } from './browser-permission';

/** How often a frame of the camera is given to the detector. */
const DETECT_EVERY_MS = 150;

type Detector = Pick<ZxingBarcodeDetector, 'detect'>;

/**
 * The browser's own detector where it has one; elsewhere ZXing in WebAssembly, its module served
 * with the app itself (phones may be offline, and no outside host is ever asked).
 */
function createDetector(): Detector {
  const native: unknown = Reflect.get(globalThis, 'BarcodeDetector');
  if (typeof native === 'function') return Reflect.construct(native, []) as Detector;
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? readerWasm : prefix + path) },
  });
  return new ZxingBarcodeDetector();
}

const backCamera: MediaStreamConstraints = { audio: false, video: { facingMode: { ideal: 'environment' } } };

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** A refusal by the person (or the browser's policy) is told apart from a device without a camera. */
function permissionOfError(error: unknown): CameraPermission {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError') ? 'refused' : 'unavailable';
}

/** The browser's camera, read frame by frame by the Barcode Detection API. */
export const webScanner: ScannerEngine = {
  async checkPermission() {
    if (navigator.mediaDevices === undefined) return 'unavailable';
    try {
      const state = await browserPermissionState('camera');
      return state === 'granted' ? 'granted' : state === 'denied' ? 'refused' : 'undecided';
    } catch {
      // Browsers that cannot tell ask when the camera is first opened.
      return 'undecided';
    }
  },
  async requestPermission() {
    try {
      stopTracks(await navigator.mediaDevices.getUserMedia(backCamera));
      return 'granted';
    } catch (error) {
      return permissionOfError(error);
    }
  },
  // A browser has no settings page for the app to open; its site settings are the person's own.
  openSettings: () => Promise.resolve(),
  async start(view, onCode) {
    const stream = await navigator.mediaDevices.getUserMedia(backCamera);
    const video = document.createElement('video');
    video.className = 'qr-camera-video';
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    view.append(video);
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      stopTracks(stream);
      video.srcObject = null;
      video.remove();
    };
    try {
      await video.play();
    } catch (error) {
      stop();
      throw error;
    }
    const detector = createDetector();
    const detect = async () => {
      try {
        const [code] = await detector.detect(video);
        if (!stopped && code !== undefined) onCode(code.rawValue);
      } catch (error) {
        debugLog('a camera frame could not be read', error);
      }
      if (!stopped) timer = setTimeout(() => void detect(), DETECT_EVERY_MS);
    };
    void detect();
    return { stop };
  },
};
