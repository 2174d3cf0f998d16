import { useMemo, type JSX } from 'react';
import { config } from '#/config';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { css } from '#/library/helpers/size-config';
import { appColors } from '#/library/theme/colors';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { BackButton } from '#/library/widgets/custom-appbar';
import { CustomText } from '#/library/widgets/custom-text';
import { HtmlFragment } from '#/library/widgets/html-fragment';
import { CenteredLoader, Loader } from '#/library/widgets/loader';
import { ItemPadding, VerticalSpace } from '#/library/widgets/spaces';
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
  const service = useMemo(() => new HomeService(), []);
  const load = useScreenLoad((signal) => service.getProgramDetail(id, { signal }).then((answer) => fromRecord(answer, (record) => record.data)), [service, id]);

  // Failed and empty answers keep the busy indicator too: the programme page has nothing to show.
  if (load.state !== 'ready') {
    return (
      <IonContent>
        <CenteredLoader />
      </IonContent>
    );
  }

  const program = load.data;
  return (
    <IonContent className="program-detail-screen">
      <div className="program-detail-screen__backdrop" aria-hidden="true">
        {program.image && <CachedPicture className="program-detail-screen__backdrop-picture" src={program.image} alt="" fit="cover" fallback={<span />} />}
        <div className="program-detail-screen__veil" />
      </div>
      <div className="program-detail-screen__body">
        <div className="program-detail-screen__row">
          <div className="program-detail-screen__start">
            <BackButton color={appColors.white} />
            <ShareButton title={program.title} screen={{ screen: 'programDetail', params: { id } }} color={appColors.white} />
          </div>
          <LikeFavoriteButtons
            listType="program"
            id={program.id ?? 0}
            isLike={program.is_like}
            isFavorite={program.is_favorite}
            favoriteColor={appColors.white}
          />
        </div>
        <CachedPicture
          style={{ width: '100%', height: css.height(200) }}
          src={program.image || config.placeholderImageUrl}
          alt={program.title ?? ''}
          fit="cover"
          placeholder={<Loader />}
        />
        <VerticalSpace height={30} />
        <ItemPadding side={8}>
          <hr className="program-detail-screen__divider" />
          <CustomText as="h1" text={program.title ?? ''} size={20} weight={700} color={appColors.white} align="start" overflow="visible" />
          <hr className="program-detail-screen__divider" />
          <VerticalSpace height={30} />
          <CustomText text={program.summary ?? ''} size={18} weight={500} color={appColors.white} overflow="visible" />
          <VerticalSpace height={10} />
          <HtmlFragment className="program-detail-screen__content" html={program.content} />
          <VerticalSpace height={30} />
        </ItemPadding>
      </div>
    </IonContent>
  );
}
