import { useEffect, useEffectEvent, useRef, type JSX } from 'react';
import { videoSources } from './video-sources';

export interface VideoPlayerProps {
  readonly address: string;
  readonly className?: string;
  /** Told once the player can play; it then starts at once. */
  readonly onPrepared?: () => void;
  readonly onPlayRefused?: (error: unknown) => void;
}

/**
 * Starts the video, with its sound when the platform allows it. The app's web view lets a video
 * start by itself; a browser may want a tap on the page first (some count the tap that opened it,
 * some do not) and refuses with NotAllowedError, yet it always lets a muted video start: the
 * player's controls turn the sound on.
 */
async function playAtOnce(element: HTMLMediaElement): Promise<void> {
  try {
    await element.play();
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
    element.muted = true;
    await element.play();
  }
}

/**
 * The platform's video player with its usual controls, over the network, offered every source the
 * address has. When it goes, it stops and lets go of the stream.
 */
export function VideoPlayer({ address, className, onPrepared, onPlayRefused }: VideoPlayerProps): JSX.Element {
  const player = useRef<HTMLVideoElement>(null);

  const prepared = useEffectEvent((element: HTMLVideoElement) => {
    onPrepared?.();
    playAtOnce(element).catch((error: unknown) => onPlayRefused?.(error));
  });

  useEffect(() => {
    const element = player.current;
    if (element === null) return;
    let told = false;
    const onCanPlay = () => {
      if (told || element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) return;
      told = true;
      element.removeEventListener('canplay', onCanPlay);
      prepared(element);
    };
    element.addEventListener('canplay', onCanPlay);
    // The element starts loading as soon as its sources are in it, before this runs: a short or
    // cached video can play already, and its canplay has gone by.
    onCanPlay();
    return () => {
      element.removeEventListener('canplay', onCanPlay);
      element.pause();
      for (const source of element.querySelectorAll('source')) source.remove();
      element.load();
    };
  }, [address]);

  return (
    // A new address gets a new element, so that the one let go of is never the one playing.
    <video key={address} ref={player} className={className} controls playsInline preload="auto">
      {videoSources(address).map((source) => (
        <source key={source.src} src={source.src} {...(source.type === '' ? {} : { type: source.type })} />
      ))}
    </video>
  );
}
