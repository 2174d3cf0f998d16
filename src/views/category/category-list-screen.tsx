import { useState, type JSX } from 'react';
import { useNavigation } from '#/library/helpers/navigation';
import { empty, fromAccepted, useScreenLoad } from '#/library/helpers/screen-load';
import { HomeService } from '#/services/home-service';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import { CategoryCardList } from './category-card';
import { typeNameOf } from './item-destination';
import { SecondCategoryListScreen } from './second-category-list-screen';
import { handTypeItems, isGuideAddress } from './type-items';
import type { CategoryList } from '#/models/category/category-list-model';
import { IonContent } from '#/library/widgets/ionic-components';

export interface CategoryListScreenProps {
  /** The category's list address; its last segment names the content type. */
  readonly url: string;
  /** The category's name. */
  readonly title: string;
}

/**
 * A main category: its content types, or straight its items when it has only one type. The list
 * is loaded anew each time the screen opens.
 */
export function CategoryListScreen({ url, title }: CategoryListScreenProps): JSX.Element {
  const navigation = useNavigation();
  const [typeName] = useState(() => typeNameOf(url));
  // The list is loaded anew each time the screen opens; a failed load shows the no-data view.
  const load = useScreenLoad(
    // The address is the app's own and may have been typed in: only a guide backend list is read.
    (signal) =>
      isGuideAddress(url)
        ? new HomeService().getCategoryList(url, { signal }).then((answer) => fromAccepted(answer, (record) => record.data))
        : Promise.resolve(empty<CategoryList[]>()),
    [url],
  );

  if (load.state === 'loading') {
    return (
      <>
        <CustomAppBar title="" />
        <IonContent>
          <CenteredLoader />
        </IonContent>
      </>
    );
  }
  const types = load.state === 'ready' ? load.data : [];
  if (types.length === 1) {
    return <SecondCategoryListScreen items={types[0]?.datas ?? []} title={title} typeName={typeName} />;
  }
  return (
    <>
      <CustomAppBar title={title} />
      <IonContent>
        {types.length === 0 ? (
          <NoDataWidget />
        ) : (
          <CategoryCardList
            items={types}
            cardOf={(type) => ({
              title: type.type_name ?? '',
              image: type.type_icon ?? '',
              onTap: () => {
                handTypeItems(url, type.type_name ?? '', type.datas ?? []);
                navigation.push('secondCategoryList', { url, type: type.type_name ?? '' });
              },
            })}
          />
        )}
      </IonContent>
    </>
  );
}
