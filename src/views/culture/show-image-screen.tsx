/*
 * Follows the fingers on the picture through pointer events and turns them into one zoom factor,
 * which sets the picture's width and height in percent. Pressing records a finger and may start a
 * pinch or complete a double tap, moving rescales, and lifting or cancelling forgets the finger.
 * Finger positions live in refs because they change without needing a redraw; only the zoom is
 * state.
 */
import { useRef, useState, type JSX, type PointerEvent } from 'react';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { BackButton, CustomAppBar } from '#/library/widgets/custom-appbar';
import { Loader } from '#/library/widgets/loader';
import './show-media.css';
import { IonContent } from '#/library/widgets/ionic-components';

const MAX_ZOOM = 4;

/**
 * One picture on a black page, whole at first. Two fingers zoom it (up to four times), a double
 * tap toggles between twice and whole size, and a zoomed picture is moved by scrolling.
 */
export function ShowImageScreen({ url }: { readonly url: string }): JSX.Element {
  const [zoom, setZoom] = useState(1);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; zoom: number } | undefined>(undefined);
  const lastTap = useRef(0);

  // Measures between the two fingers that have been down longest, as a Map keeps insertion order;
  // gives 0 with fewer than two.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Freezes the starting gap and zoom, so each move scales from the start and rounding does not
    // build up.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), zoom };
    if (pointers.current.size === 1) {
      // Two first-finger presses under 300 ms apart make a double tap; a pinch's second finger is
      // not counted.
      if (event.timeStamp - lastTap.current < 300) setZoom((value) => (value > 1 ? 1 : 2));
      lastTap.current = event.timeStamp;
    }
  };
  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    // From a gap of 100 at zoom 1, a gap of 250 gives 2.5, and 500 gives 5, cut to 4. A starting
    // gap of 0 is skipped because it would divide by zero.
    if (start !== undefined && start.distance > 0) setZoom(Math.min(MAX_ZOOM, Math.max(1, (start.zoom * distance()) / start.distance)));
  };
  const onUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };

  return (
    <>
      <CustomAppBar dark leading={<BackButton light />} />
      <IonContent className="show-media" scrollY={false}>
        <div className="show-media__zoom" onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onUp} onPointerCancel={onUp}>
          <CachedPicture
            className="show-media__picture"
            style={{ width: `${zoom * 100}%`, height: `${zoom * 100}%` }}
            src={url}
            alt=""
            fit="contain"
            placeholder={<Loader />}
          />
        </div>
      </IonContent>
    </>
  );
}
