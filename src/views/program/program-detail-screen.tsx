/*
 * Loads one programme by its id and draws it as a full page: backdrop, action row, picture, title,
 * summary and HTML content. The load state decides between two layouts, since everything except
 * 'ready' gives the centred loader. Once the record is there, each part of the page reads straight
 * from it and brings its own fallback for a missing field.
 */
import { useMemo, type JSX } from 'react';
import { config } from '#/config';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { BackButton } from '#/library/widgets/custom-appbar';
import { HtmlFragment } from '#/library/widgets/html-fragment';
import { CenteredLoader, Loader } from '#/library/widgets/loader';
import { HomeService } from '#/services/home-service';
import { LikeFavoriteButtons } from '#/views/widgets/like-favorite-buttons';
import { ShareButton } from '#/views/widgets/share-button';
import './program-detail-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

export interface ProgramDetailScreenProps {
  /** The programme's id; -1 for a list item that had none. */
  readonly id: number;
}

/**
 * One programme over a blurred, darkened copy of its own picture. A failed request leaves the
 * busy indicator up; the user leaves with the back action.
 */
export function ProgramDetailScreen({ id }: ProgramDetailScreenProps): JSX.Element {
  // One service for the life of the component. It is named in the dependency list of the load
  // below, so an instance made at each render would change that list each time.
  const service = useMemo(() => new HomeService(), []);
  // The signal is handed on to the request so that an abort reaches it. The id is in the list
  // because another programme needs another request.
  const load = useScreenLoad((signal) => service.getProgramDetail(id, { signal }).then((answer) => fromRecord(answer, (record) => record.data)), [service, id]);

  // Failed and empty answers keep the busy indicator too: the programme page has nothing to show.
  if (load.state !== 'ready') {
    return (
      <IonContent>
        <CenteredLoader />
      </IonContent>
    );
  }

  // Only the 'ready' state gets this far, which is what gives load its data here. Single fields
  // can still be absent, hence the fallbacks below: 0 for the id, empty text for title and
  // summary.
  const program = load.data;
  // The picture is used twice. The backdrop copy is decoration, hidden from screen readers and
  // left out when there is no image; the main one falls back to the placeholder address with ||
  // rather than ??, so an empty string counts as missing too.
  return (
    <IonContent className="program-detail-screen">
      <div className="program-detail-screen__backdrop" aria-hidden="true">
        {program.image && <CachedPicture className="program-detail-screen__backdrop-picture" src={program.image} alt="" fit="cover" fallback={<span />} />}
        <div className="program-detail-screen__veil" />
      </div>
      <div className="program-detail-screen__body">
        <div className="program-detail-screen__row">
          <div className="program-detail-screen__start">
            <BackButton light />
            <ShareButton title={program.title} screen={{ screen: 'programDetail', params: { id } }} light />
          </div>
          <LikeFavoriteButtons listType="program" id={program.id ?? 0} isLike={program.is_like} isFavorite={program.is_favorite} light />
        </div>
        <CachedPicture
          className="program-detail-screen__picture"
          src={program.image || config.placeholderImageUrl}
          alt={program.title ?? ''}
          fit="cover"
          placeholder={<Loader />}
        />
        <div className="space-height-30" aria-hidden="true" />
        <div className="padding-inline-8">
          <hr className="program-detail-screen__divider" />
          <h1 className="custom-text text-size-20 text-weight-700 text-start text-white">{program.title ?? ''}</h1>
          <hr className="program-detail-screen__divider" />
          <div className="space-height-30" aria-hidden="true" />
          <p className="custom-text text-weight-500 text-white">{program.summary ?? ''}</p>
          <div className="space-height-10" aria-hidden="true" />
          <HtmlFragment className="program-detail-screen__content" html={program.content} />
          <div className="space-height-30" aria-hidden="true" />
        </div>
      </div>
    </IonContent>
  );
}
