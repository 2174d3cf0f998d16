import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { messageFor } from '#/library/helpers/messages';
import { empty, failed, ready, useHandedOrLoaded } from '#/library/helpers/screen-load';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { GoneView } from '#/library/widgets/gone-view';
import { IonContent } from '#/library/widgets/ionic-components';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import type { SecondCategoryList } from '#/models/category/category-list-model';
import { HomeService } from '#/services/home-service';
import { typeNameOf } from './item-destination';
import { SecondCategoryListScreen } from './second-category-list-screen';
import { handedTypeItems, isGuideAddress, itemsOfType } from './type-items';

export interface TypeItemsScreenProps {
  /** The address of the category's list; empty for the transport tab's list. */
  readonly url: string;
  /** The type's name, which is also the screen's title. */
  readonly type: string;
}

interface TypeItems {
  readonly items: readonly SecondCategoryList[];
}

/** The transport tab's items keep the transport type, whichever list they come from. */
const TRANSPORT = 'transport';

/**
 * The items of one content type, as the list before it handed them over; opened at its address
 * without them (a reload, a link, the history), it reads the list again with the same request
 * that list made and picks the type by its name.
 */
export function TypeItemsScreen({ url, type }: TypeItemsScreenProps): JSX.Element {
  const { t } = useTranslation();
  const fromTransport = url === '';
  const handed = handedTypeItems(url, type);
  const load = useHandedOrLoaded(
    handed === undefined ? undefined : { items: handed },
    async (signal) => {
      if (!fromTransport && !isGuideAddress(url)) return empty<TypeItems>();
      const service = new HomeService();
      const answer = fromTransport ? await service.getTransport({ signal }) : await service.getCategoryList(url, { signal });
      if (answer.status !== true) return failed<TypeItems>(messageFor({}));
      const items = itemsOfType(answer.data ?? [], type);
      // A list that no longer has the type: the screen says it is gone.
      return items === undefined ? empty<TypeItems>() : ready({ items });
    },
    [url, type],
  );
  const typeName = fromTransport ? TRANSPORT : typeNameOf(url);
  if (load.state === 'ready') return <SecondCategoryListScreen items={load.data.items} title={type} typeName={typeName} />;
  return (
    <>
      <CustomAppBar title={type} />
      <IonContent>
        {load.state === 'loading' && <CenteredLoader />}
        {load.state === 'failed' && <NoDataWidget text={load.message} />}
        {load.state === 'empty' && <GoneView text={t('not_found.gone')} />}
      </IonContent>
    </>
  );
}
