import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '#/library/helpers/navigation';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import { HomeService } from '#/services/home-service';
import { OtherGridCard } from './other-grid-card';
import { quiltedPlacement } from './quilted-grid';
import './other-category-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

/** The home grid shows the first seven main categories; this screen shows the rest. */
const SHOWN_ON_HOME = 7;

/** The main categories the home grid has no room for, as a quilted grid. */
export default function OtherCategoryScreen(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const load = useScreenLoad(
    (signal) => new HomeService().getCategories({ signal }).then((answer) => fromRecord(answer, (record) => record.data?.slice(SHOWN_ON_HOME))),
    [],
  );

  return (
    <>
      <CustomAppBar title={t('general.more')} />
      <IonContent>
        {load.state === 'loading' && <CenteredLoader />}
        {(load.state === 'failed' || load.state === 'empty') && <NoDataWidget />}
        {load.state === 'ready' && (
          <ul className="other-category-screen__grid">
            {load.data.map((category, index) => {
              const tile = quiltedPlacement(index);
              return (
                <li key={index} style={{ gridRow: `${tile.row} / span ${tile.rowSpan}`, gridColumn: `${tile.column} / span ${tile.columnSpan}` }}>
                  <OtherGridCard
                    image={category.image}
                    name={category.name}
                    onTap={() => navigation.push('categoryList', { url: category.url ?? '', title: category.name ?? '' })}
                  />
                </li>
              );
            })}
          </ul>
        )}
      </IonContent>
    </>
  );
}
