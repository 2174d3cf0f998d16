import { useCallback, useEffect, useEffectEvent, useRef, useState, type CSSProperties, type JSX, type ReactElement, type ReactNode } from 'react';
import { pictureCache } from '#/platform/picture-cache';
import { appAssetPaths } from './app-asset-paths';
import './cached-picture.css';

export interface CachedPictureProps {
  /** The picture's address; empty or missing shows the fallback at once. */
  readonly src: string | null | undefined;
  readonly alt: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /**
   * How the picture meets its box: cropped (cover), whole (contain), stretched to it (fill), or
   * as high as the box, centred and cut at the sides when it is wider (height).
   */
  readonly fit?: 'cover' | 'contain' | 'fill' | 'height';
  /** Shown while the picture loads; a light box by default. */
  readonly placeholder?: ReactNode;
  /** Shown when the picture fails: a picture address, or any element. The city picture by default. */
  readonly fallback?: string | ReactElement;
  /** Told when the picture failed to load (the fallback is shown as well). */
  readonly onError?: () => void;
}

/** Starts loading once the view comes near the screen, so a long list does not fetch everything at once. */
function useNearScreen(): [(element: HTMLDivElement | null) => void, boolean] {
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      observer.current?.disconnect();
      observer.current = undefined;
      if (element === null || near) return;
      observer.current = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            observer.current?.disconnect();
            setNear(true);
          }
        },
        { rootMargin: '300px' },
      );
      observer.current.observe(element);
    },
    [near],
  );
  useEffect(() => () => observer.current?.disconnect(), []);
  return [attach, near];
}

type Phase = 'loading' | 'shown' | 'failed';

function Picture({ src, alt, className, style, fit = 'cover', placeholder, fallback = appAssetPaths.cityPicture, onError }: CachedPictureProps): JSX.Element {
  const [attach, near] = useNearScreen();
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [phase, setPhase] = useState<Phase>(src ? 'loading' : 'failed');

  const fail = () => {
    setPhase('failed');
    onError?.();
  };
  const refused = useEffectEvent(fail);

  useEffect(() => {
    if (!src || !near) return;
    let current = true;
    let loaded: string | undefined;
    void pictureCache.load(src).then((shown) => {
      // A picture the cache refuses (too large) is not fetched by the view either.
      if (shown === undefined) {
        if (current) refused();
      } else if (current) {
        loaded = shown;
        setAddress(shown);
      } else {
        pictureCache.release(shown);
      }
    });
    return () => {
      current = false;
      if (loaded !== undefined) pictureCache.release(loaded);
    };
  }, [src, near]);
  const fitStyle: CSSProperties | undefined = fit === 'height' ? undefined : { objectFit: fit };
  const classes = ['cached-picture', ...(fit === 'height' ? ['cached-picture--fit-height'] : []), ...(className ? [className] : [])];

  return (
    <div ref={attach} className={classes.join(' ')} style={style}>
      {phase === 'failed' ? (
        typeof fallback === 'string' ? (
          <img className="cached-picture__img" src={fallback} alt={alt} style={fitStyle} />
        ) : (
          fallback
        )
      ) : (
        <>
          {address !== undefined && (
            <img
              className={`cached-picture__img${phase === 'loading' ? ' cached-picture__img--loading' : ''}`}
              src={address}
              alt={alt}
              style={fitStyle}
              onLoad={() => setPhase('shown')}
              onError={fail}
            />
          )}
          {phase === 'loading' && <div className="cached-picture__placeholder">{placeholder ?? <div className="cached-picture__box" />}</div>}
        </>
      )}
    </div>
  );
}

/** A network picture kept in the picture cache, with a placeholder while it loads and a fallback on error. */
export function CachedPicture(props: CachedPictureProps): JSX.Element {
  // A new address starts over: placeholder first, then the new picture.
  return <Picture key={props.src ?? ''} {...props} />;
}
