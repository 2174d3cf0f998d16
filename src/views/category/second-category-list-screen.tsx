import type { JSX } from 'react';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import type { SecondCategoryList } from '#/models/category/category-list-model';
import { CategoryCardList } from './category-card';
import { showsSummary } from './item-destination';
import { useOpenItem } from './open-item';
import { IonContent } from '#/library/widgets/ionic-components';

export interface SecondCategoryListScreenProps {
  readonly items: readonly SecondCategoryList[];
  readonly title: string;
  /** The content type of the category the items come from; it decides where an item leads. */
  readonly typeName: string;
}

/** The items of one content type, each opening its own screen. */
export function SecondCategoryListScreen({ items, title, typeName }: SecondCategoryListScreenProps): JSX.Element {
  const openItem = useOpenItem();
  const withSummary = showsSummary(typeName);
  return (
    <>
      <CustomAppBar title={title} />
      <IonContent>
        {items.length === 0 ? (
          <NoDataWidget />
        ) : (
          <CategoryCardList
            items={items}
            cardOf={(item) => ({
              title: item.title ?? '',
              subtitle: withSummary ? (item.summary ?? '') : '',
              image: item.image ?? '',
              onTap: () => openItem(typeName, item.id),
            })}
          />
        )}
      </IonContent>
    </>
  );
}
