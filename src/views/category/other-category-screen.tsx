import { useMemo, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '#/library/helpers/navigation';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import { VirtualList } from '#/library/widgets/virtual-list';
import { HomeService } from '#/services/home-service';
import { OtherGridCard } from './other-grid-card';
import { QUILTED_BLOCK, QUILTED_BLOCK_ROWS, quiltedPlacement } from './quilted-grid';
import './other-category-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

/** The home grid shows the first seven main categories; this screen shows the rest. */
const SHOWN_ON_HOME = 7;

/** The space between two tiles (see other-category-screen.css). */
const TILE_GAP = 4;
/** A square cell's side: a third of the padded width, less the spacing (see other-category-screen.css). */
const CELL = (window.innerWidth * (1 - 32 / 360) - 2 * TILE_GAP) / 3;
/** A block's expected height: its rows of cells and the spaces between them. */
const BLOCK_HEIGHT = QUILTED_BLOCK_ROWS * CELL + (QUILTED_BLOCK_ROWS - 1) * TILE_GAP;

/**
 * The main categories the home grid has no room for, as a quilted grid. The grid is drawn by its
 * blocks of the repeating pattern, and only the blocks in view are drawn.
 */
export default function OtherCategoryScreen(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const load = useScreenLoad(
    (signal) => new HomeService().getCategories({ signal }).then((answer) => fromRecord(answer, (record) => record.data?.slice(SHOWN_ON_HOME))),
    [],
  );

  const categories = load.state === 'ready' ? load.data : undefined;
  const blocks = useMemo(() => {
    const all = categories ?? [];
    return Array.from({ length: Math.ceil(all.length / QUILTED_BLOCK) }, (_, block) => all.slice(block * QUILTED_BLOCK, (block + 1) * QUILTED_BLOCK));
  }, [categories]);

  return (
    <>
      <CustomAppBar title={t('general.more')} />
      <IonContent>
        {load.state === 'loading' && <CenteredLoader />}
        {(load.state === 'failed' || load.state === 'empty') && <NoDataWidget />}
        {load.state === 'ready' && (
          <div className="other-category-screen__blocks">
            <VirtualList
              className="other-category-screen__block-list"
              items={blocks}
              estimatedHeight={BLOCK_HEIGHT}
              gap={TILE_GAP}
              renderRow={(block, blockIndex) => (
                <ul className="other-category-screen__grid">
                  {block.map((category, inBlock) => {
                    const tile = quiltedPlacement(blockIndex * QUILTED_BLOCK + inBlock);
                    const row = tile.row - blockIndex * QUILTED_BLOCK_ROWS;
                    return (
                      <li key={inBlock} style={{ gridRow: `${row} / span ${tile.rowSpan}`, gridColumn: `${tile.column} / span ${tile.columnSpan}` }}>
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
            />
          </div>
        )}
      </IonContent>
    </>
  );
}
