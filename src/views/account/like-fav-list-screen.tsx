import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import { AccountListsService } from '#/services/account-lists-service';
import { CategoryCardList } from '#/views/category/category-card';
import { useOpenItem } from '#/views/category/open-item';
import { IonContent } from '#/library/widgets/ionic-components';

export type MarkedListKind = 'likes' | 'favorites';

/**
 * The items the user liked or marked as favourite, each opening its own screen by its type.
 * Both lists are read on every opening; the one asked for is shown. An entry without an id is
 * shown, but there is nothing it could open.
 */
export function LikeFavListScreen({ kind }: { readonly kind: MarkedListKind }): JSX.Element {
  const { t } = useTranslation();
  const openItem = useOpenItem();
  const load = useScreenLoad(
    async (signal) => {
      const service = new AccountListsService();
      const [likes, favourites] = await Promise.all([service.likeList({ signal }), service.favList({ signal })]);
      return fromRecord(kind === 'likes' ? likes : favourites, (record) => record.data);
    },
    [kind],
  );

  return (
    <>
      <CustomAppBar title={t(kind === 'likes' ? 'profile.like' : 'profile.favorite')} />
      <IonContent>
        {load.state === 'loading' && <CenteredLoader />}
        {load.state === 'failed' && <NoDataWidget text={load.message} />}
        {load.state === 'empty' && <NoDataWidget text={t(kind === 'likes' ? 'general.no_data_like' : 'general.no_data_fav')} />}
        {load.state === 'ready' && (
          <CategoryCardList
            items={load.data}
            cardOf={({ id, type, title, image }) => ({
              title: title ?? '',
              image: image ?? '',
              onTap: id === undefined ? undefined : () => openItem(type ?? '', id),
            })}
          />
        )}
      </IonContent>
    </>
  );
}
