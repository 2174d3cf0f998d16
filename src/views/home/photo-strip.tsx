import { IonIcon } from '#/library/widgets/ionic-components';
import { alertCircle } from 'ionicons/icons';
import type { JSX } from 'react';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { Loader } from '#/library/widgets/loader';
import type { CityImage } from '#/models/home-model';

/**
 * The city's photographs side by side, each as large as the strip, moved only by the screen's
 * timer (never by the user) with a 500 ms ease-out slide.
 */
export function PhotoStrip({ photos, index }: { readonly photos: readonly CityImage[]; readonly index: number }): JSX.Element {
  return (
    <div className="photo-strip" aria-hidden="true">
      <div className="photo-strip__track" style={{ transform: `translateX(${-100 * index}%)` }}>
        {photos.map((photo, position) => (
          <CachedPicture
            // The feed may name one picture twice; its place in the strip tells them apart.
            key={`${position}-${photo.image ?? ''}`}
            className="photo-strip__photo"
            src={photo.image}
            alt=""
            placeholder={<Loader />}
            fallback={<IonIcon className="photo-strip__error" icon={alertCircle} />}
          />
        ))}
      </div>
    </div>
  );
}
