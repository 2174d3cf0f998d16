import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '#/config';
import { useNavigation } from '#/library/helpers/navigation';
import { empty, fromAccepted, ready, useScreenLoad } from '#/library/helpers/screen-load';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import type { CategoryList } from '#/models/category/category-list-model';
import { HomeService } from '#/services/home-service';
import type { PositionPair } from '#/services/taxi-service';
import { CategoryCardList } from '#/views/category/category-card';
import { useOpenItem } from '#/views/category/open-item';
import { handTypeItems } from '#/views/category/type-items';
import { TaxiStationsButton } from '#/views/taxi-stations/taxi-stations-button';
import { useLocationLogic } from '#/views/widgets/use-location-logic';
import { isTaxiCategory } from './taxi-category';
import './transport-list-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

const TRANSPORT = 'transport';
/** How long the transport tab waits for a position before the taxi button works without one. */
const POSITION_LIMIT_MS = 5_000;

function Categories({ categories }: { readonly categories: readonly CategoryList[] }): JSX.Element {
  const navigation = useNavigation();
  const openItem = useOpenItem();
  const [only] = categories;
  if (categories.length === 1 && only !== undefined) {
    // One category: straight its items, unless it is the taxi stands, which only the button opens.
    const items = isTaxiCategory(only) ? [] : (only.datas ?? []);
    return (
      <CategoryCardList
        items={items}
        cardOf={(item) => ({ title: item.title ?? '', subtitle: '', image: item.image ?? '', onTap: () => openItem(TRANSPORT, item.id) })}
      />
    );
  }
  return (
    <CategoryCardList
      items={categories.filter((category) => !isTaxiCategory(category))}
      cardOf={(category) => ({
        title: category.type_name ?? '',
        image: category.type_icon ?? config.placeholderImageUrl,
        onTap: () => {
          // The transport list has no address of its own: its types are handed under the empty one.
          handTypeItems('', category.type_name ?? '', category.datas ?? []);
          navigation.push('secondCategoryList', { url: '', type: category.type_name ?? '' });
        },
      })}
    />
  );
}

/**
 * The transport tab: the city's transport categories and their items, and the taxi button when
 * the answer carries the taxi category. While the list loads the screen seeks the device position
 * once, quietly and for at most 5 seconds, for the taxi stands; the button works once that ended,
 * position or not.
 */
export function TransportListScreen(): JSX.Element {
  const { t } = useTranslation();
  const locationLogic = useLocationLogic();
  const load = useScreenLoad((signal) => new HomeService().getTransport({ signal }).then((answer) => fromAccepted(answer, (record) => record.data)), []);
  const position = useScreenLoad(
    () =>
      locationLogic.determinePosition({ dontShowDialog: true, timeLimit: POSITION_LIMIT_MS }).then((fix) => {
        const pair: PositionPair = { latitude: fix?.latitude, longitude: fix?.longitude };
        return pair.latitude !== undefined && pair.longitude !== undefined ? ready(pair) : empty<PositionPair>();
      }),
    [locationLogic],
  );

  if (load.state === 'loading') return <CenteredLoader />;
  const categories = load.state === 'ready' ? load.data : [];
  const pair: PositionPair = position.state === 'ready' ? position.data : { latitude: undefined, longitude: undefined };
  const attempt = position.state === 'loading' ? undefined : position.state === 'ready';
  return (
    <>
      <CustomAppBar title={t('bottomnavbar.transportation')} automaticallyImplyLeading={false} />
      <IonContent className="transport-list">{categories.length === 0 ? <NoDataWidget /> : <Categories categories={categories} />}</IonContent>
      {categories.some(isTaxiCategory) && <TaxiStationsButton pair={pair} attempt={attempt} />}
    </>
  );
}
