import { IonContent, IonIcon } from '#/library/widgets/ionic-components';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type ChangeEvent, type JSX, type PointerEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { sizeConfig } from '#/library/helpers/size-config';
import { BackButton } from '#/library/widgets/custom-appbar';
import { VirtualList } from '#/library/widgets/virtual-list';
import type { Search } from '#/models/search-model';
import { HomeService } from '#/services/home-service';
import { useOpenItem } from '#/views/category/open-item';
import { titleFilter } from './search-filter';
import './search-screen.css';

/**
 * Finds any content item by its title. The whole index is fetched once when the screen opens and
 * filtered on the device at every keystroke; no request is made while the user types. The index
 * may hold tens of thousands of entries: their titles are lower-cased once when it arrives, and
 * only the result rows in view are drawn.
 */
export function SearchScreen(): JSX.Element {
  const { t } = useTranslation();
  const openItem = useOpenItem();
  const input = useRef<HTMLInputElement>(null);
  // A failed or empty index simply finds nothing; the results follow the next edit of the input.
  const index = useScreenLoad((signal) => new HomeService().getSearch({ signal }).then((answer) => fromRecord(answer, (record) => record.data)), []);
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly Search[]>([]);
  const filter = useMemo(() => titleFilter(index.state === 'ready' ? index.data : []), [index]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    setResults(filter.matching(event.target.value));
  };

  // A tap anywhere but the field takes the focus away, which closes the keyboard.
  const releaseFocus = (event: PointerEvent<HTMLDivElement>) => {
    if (event.target !== input.current) input.current?.blur();
  };

  return (
    <IonContent>
      <div className="search-screen__page" onPointerDown={releaseFocus}>
        <div className="search-screen__top">
          <BackButton />
          <label className="search-screen__field">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <input
              ref={input}
              className="search-screen__input"
              type="search"
              enterKeyHint="search"
              autoComplete="off"
              placeholder={t('search.search')}
              value={text}
              onChange={onInput}
            />
          </label>
        </div>
        <VirtualList
          className="search-screen__results"
          items={results}
          // A row of the two texts, its space and divider; rows with longer titles are measured.
          estimatedHeight={sizeConfig.heightSize(10) + 59}
          renderRow={(entry) => (
            <>
              <button
                type="button"
                className="search-screen__row"
                // Without a list type there is no telling which screen the entry belongs to.
                disabled={entry.list_type === undefined}
                onClick={() => openItem(entry.list_type ?? '', entry.id)}
              >
                <span className="custom-text text-size-14 text-weight-400">{entry.type ?? ''}</span>
                <span className="custom-text text-size-16 text-weight-700">{entry.title ?? ''}</span>
              </button>
              <div className="space-height-10" aria-hidden="true" />
              <hr className="divider" />
            </>
          )}
        />
      </div>
    </IonContent>
  );
}
