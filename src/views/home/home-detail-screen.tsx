import { useEffect, useEffectEvent, useMemo, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { clampedText } from '#/library/helpers/clamped-text';
import { openExternal } from '#/platform/url-opener';
import { mapsSearchAddress } from '#/library/helpers/links';
import { messageFor, showSnackBar } from '#/library/helpers/messages';
import { useNavigation } from '#/library/helpers/navigation';
import { failed, fromData, useScreenLoad } from '#/library/helpers/screen-load';
import { appAssetPaths } from '#/library/widgets/app-asset-paths';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { CircleAvatarButton } from '#/library/widgets/circle-avatar-button';
import { HtmlFragment } from '#/library/widgets/html-fragment';
import { Loader } from '#/library/widgets/loader';
import { PrimaryButton } from '#/library/widgets/primary-button';
import { HomeService } from '#/services/home-service';
import { LikeFavoriteButtons } from '#/views/widgets/like-favorite-buttons';
import { ShareButton } from '#/views/widgets/share-button';
import { useLocationLogic } from '#/views/widgets/use-location-logic';
import { ContactRows } from './detail/contact-rows';
import { buildContent, dateLine, type DetailLayout, type ExtraBlock } from './detail/detail-layout';
import './home-detail-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

/** What a failed load says when the backend gave no message of its own. */
const NO_CONNECTION = 'failed_dialog.no_connection_error';

export interface HomeDetailScreenProps {
  /** The item's id as the list holds it; sent unchanged. */
  readonly itemId: string;
  /** The list type that names the item's kind ("places", "museum-and-art", "tripRoute" ...). */
  readonly listType: string;
}

function openStore(androidUrl: string | undefined): void {
  if (androidUrl === undefined) return;
  void openExternal(androidUrl);
}

function Extra({ extra }: { readonly extra: ExtraBlock }): JSX.Element {
  const { t } = useTranslation();
  if (extra.kind === 'contacts') return <ContactRows rows={extra.rows} />;
  return (
    <div className="home-detail__store">
      <PrimaryButton label={t('apps.view_in_market')} onClick={() => openStore(extra.androidUrl)} />
    </div>
  );
}

/** Far more lines than any real title takes; a longer one ends with an ellipsis. */
const TITLE_LINES = 6;

function DetailPage({ layout, itemId }: { readonly layout: DetailLayout; readonly itemId: string }): JSX.Element {
  const { t } = useTranslation();
  const date = dateLine(layout.published);
  const { marks, position } = layout;
  return (
    <article className="home-detail__page">
      <div className="home-detail__header">
        <CachedPicture
          src={layout.image}
          alt={layout.title}
          className="home-detail__picture"
          fit="fill"
          placeholder={<Loader />}
          fallback={appAssetPaths.cityPicture}
        />
        <div className="home-detail__over-picture">
          <div className="home-detail__start">
            <CircleAvatarButton />
            <ShareButton title={layout.title} screen={{ screen: 'homeDetail', params: { listType: layout.listType, itemId } }} onPicture />
          </div>
          <div className="home-detail__side">
            {marks !== undefined && (
              <div className="home-detail__marks">
                <LikeFavoriteButtons listType={layout.listType} id={marks.id} isLike={marks.isLike} isFavorite={marks.isFavorite} />
              </div>
            )}
            {position !== undefined && (
              <>
                <div className="space-height-20" aria-hidden="true" />
                <button
                  type="button"
                  className="home-detail__map"
                  aria-label={t('a11y.map')}
                  onClick={() => void openExternal(mapsSearchAddress(position.latitude, position.longitude))}
                >
                  <img src={appAssetPaths.map} alt="" />
                </button>
              </>
            )}
          </div>
        </div>
      </div>
      <div className="home-detail__body">
        <h1 className="custom-text text-size-22 text-weight-700 text-brand-red custom-text--clamped custom-text--ellipsis custom-text--lines-6 home-detail__title">
          {clampedText(layout.title, TITLE_LINES)}
        </h1>
        {date !== undefined && (
          <>
            <hr className="divider" />
            <p className="custom-text text-size-16 text-brand-red home-detail__date">{date}</p>
          </>
        )}
        <hr className="divider" />
        <HtmlFragment html={layout.summary} className="home-detail__summary" />
        <HtmlFragment html={layout.content} className="home-detail__content" />
        {layout.extra !== undefined && <Extra extra={layout.extra} />}
        <div className="space-height-60" aria-hidden="true" />
      </div>
    </article>
  );
}

/**
 * One content item of the guide backend: picture, title, date, summary and content, and by kind
 * the like and favourite marks, the map button, contact rows or the store button. It starts the
 * location flow so that its permission questions come up, and loads the item; a failed load is
 * told in a snack bar and closes the screen. A record without data, or a list type the app does
 * not know, leaves the busy indicator up.
 */
export function HomeDetailScreen({ itemId, listType }: HomeDetailScreenProps): JSX.Element {
  const navigation = useNavigation();
  const homeService = useMemo(() => new HomeService(), []);
  const locationLogic = useLocationLogic();
  const load = useScreenLoad(
    async (signal) => {
      const answer = await homeService.postDetail(itemId, listType, { signal });
      if (!('record' in answer)) return failed<DetailLayout>(messageFor(answer, NO_CONNECTION));
      if (answer.record.status === false) return failed<DetailLayout>(messageFor({}, NO_CONNECTION));
      return fromData(buildContent(answer));
    },
    [homeService, itemId, listType],
  );

  // Nothing of the position is shown here; the flow runs for its permission questions.
  useEffect(() => {
    void locationLogic.determinePosition();
  }, [locationLogic]);

  // A failed load is told in a snack bar, and the screen closes without showing anything.
  const closeWithMessage = useEffectEvent((message: string) => {
    showSnackBar(message);
    navigation.pop();
  });
  const failure = load.state === 'failed' ? load.message : undefined;
  useEffect(() => {
    if (failure !== undefined) closeWithMessage(failure);
  }, [failure]);

  return (
    <IonContent className="home-detail" fullscreen>
      {load.state === 'ready' ? (
        <DetailPage layout={load.data} itemId={itemId} />
      ) : (
        <div className="home-detail__busy">
          <Loader />
        </div>
      )}
    </IonContent>
  );
}
