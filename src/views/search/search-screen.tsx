import { IonContent } from '@ionic/react';
import { IonIcon } from '#/library/widgets/ionic-components';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ChangeEvent, type JSX, type PointerEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { css } from '#/library/helpers/size-config';
import { BackButton } from '#/library/widgets/custom-appbar';
import { CustomText } from '#/library/widgets/custom-text';
import { MyDivider, VerticalSpace } from '#/library/widgets/spaces';
import type { Search } from '#/models/search-model';
import { HomeService } from '#/services/home-service';
import { useOpenItem } from '#/views/category/open-item';
import { filterIndex } from './search-filter';
import './search-screen.css';

/**
 * Finds any content item by its title. The whole index is fetched once when the screen opens and
 * filtered on the device at every keystroke; no request is made while the user types.
 */
export function SearchScreen(): JSX.Element {
  const { t } = useTranslation();
  const openItem = useOpenItem();
  const input = useRef<HTMLInputElement>(null);
  // A failed or empty index simply finds nothing; the results follow the next edit of the input.
  const index = useScreenLoad(() => new HomeService().getSearch().then((answer) => fromRecord(answer, (record) => record.data)), []);
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly Search[]>([]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    setResults(filterIndex(index.state === 'ready' ? index.data : [], event.target.value));
  };

  // A tap anywhere but the field takes the focus away, which closes the keyboard.
  const releaseFocus = (event: PointerEvent<HTMLDivElement>) => {
    if (event.target !== input.current) input.current?.blur();
  };

  return (
    <IonContent>
      <div onPointerDown={releaseFocus} style={{ minHeight: '100%' }}>
        <div className="search-screen__top" style={{ marginTop: css.height(20), height: css.height(45) }}>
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
        <ul className="search-screen__results" style={{ margin: css.height(10) }}>
          {results.map((entry, position) => (
            <li key={position}>
              <button
                type="button"
                className="search-screen__row"
                // Without a list type there is no telling which screen the entry belongs to.
                disabled={entry.list_type === undefined}
                onClick={() => openItem(entry.list_type ?? '', entry.id)}
              >
                <CustomText as="span" text={entry.type ?? ''} size={14} weight={400} />
                <CustomText as="span" text={entry.title ?? ''} size={16} weight={700} />
              </button>
              <VerticalSpace height={10} />
              <MyDivider />
            </li>
          ))}
        </ul>
      </div>
    </IonContent>
  );
}
