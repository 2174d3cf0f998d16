/** What the player reports while it plays; times in seconds. */
export interface AudioReports {
  readonly onDuration: (seconds: number) => void;
  readonly onPosition: (seconds: number) => void;
  readonly onEnded: () => void;
}

/**
 * An audio player for one address, over the media element of the browser and of the phone's
 * WebView alike. It holds the stream until `release`, after which it reports nothing more.
 */
export class AudioPlayer {
  private readonly element: HTMLAudioElement;
  private readonly stopReports = new AbortController();

  constructor(source: string, reports: AudioReports) {
    this.element = new Audio();
    this.element.preload = 'auto';
    const { signal } = this.stopReports;
    const reportDuration = () => {
      if (Number.isFinite(this.element.duration)) reports.onDuration(this.element.duration);
    };
    this.element.addEventListener('durationchange', reportDuration, { signal });
    this.element.addEventListener('loadedmetadata', reportDuration, { signal });
    this.element.addEventListener('timeupdate', () => reports.onPosition(this.element.currentTime), { signal });
    this.element.addEventListener('seeked', () => reports.onPosition(this.element.currentTime), { signal });
    this.element.addEventListener('ended', () => reports.onEnded(), { signal });
    this.element.src = source;
  }

  /** Starts or resumes playback; false when the platform refused to play. */
  async play(): Promise<boolean> {
    try {
      await this.element.play();
      return true;
    } catch {
      return false;
    }
  }

  pause(): void {
    this.element.pause();
  }

  seek(seconds: number): void {
    this.element.currentTime = seconds;
  }

  /** Stops playback and lets the stream go; the player cannot be used afterwards. */
  release(): void {
    this.stopReports.abort();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}
