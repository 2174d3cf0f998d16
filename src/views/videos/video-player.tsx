import { useEffect, useRef, type JSX } from 'react';
import { videoSources } from './video-sources';

export interface VideoPlayerProps {
  readonly address: string;
  readonly className?: string;
  /** Told once the player can play; it then starts at once. */
  readonly onPrepared?: () => void;
  readonly onPlayRefused?: (error: unknown) => void;
}

/**
 * The platform's video player with its usual controls, over the network, offered every source the
 * address has. When it goes, it stops and lets go of the stream.
 */
export function VideoPlayer({ address, className, onPrepared, onPlayRefused }: VideoPlayerProps): JSX.Element {
  const player = useRef<HTMLVideoElement>(null);
  const prepared = useRef(false);

  useEffect(() => {
    const element = player.current;
    return () => {
      if (element === null) return;
      element.pause();
      for (const source of element.querySelectorAll('source')) source.remove();
      element.load();
    };
  }, [address]);

  const onCanPlay = () => {
    if (prepared.current) return;
    prepared.current = true;
    onPrepared?.();
    player.current?.play().catch((error: unknown) => onPlayRefused?.(error));
  };

  return (
    <video ref={player} className={className} controls playsInline preload="auto" onCanPlay={onCanPlay}>
      {videoSources(address).map((source) => (
        <source key={source.src} src={source.src} {...(source.type === '' ? {} : { type: source.type })} />
      ))}
    </video>
  );
}
