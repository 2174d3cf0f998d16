/*
 * Loads the city's events and lets the user narrow them and open one. The outer component owns the
 * load and the page frame, and turns each load state into a body. The inner list owns the search
 * text and the date dialog, and passes both choices to the culture logic, whose `shown` events it
 * draws. A tapped card hands its event over before navigating, so the next screen can pick it up.
 */
import { IonContent, IonIcon } from '#/library/widgets/ionic-components';
import { filterOutline, searchOutline } from 'ionicons/icons';
import { useRef, useState, type JSX, type PointerEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { useNavigation } from '#/library/helpers/navigation';
import { handEvent, NO_EVENT_ID } from './handed-event';
import { sizeConfig } from '#/library/helpers/size-config';
import { BannerRichText } from '#/library/widgets/banner-rich-text';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import { VirtualList } from '#/library/widgets/virtual-list';
import { TIME_CATEGORIES, type DateCategoryId } from '#/logic/culture-date-categories';
import type { CultureEvent } from '#/models/culture/culture-events-model';
import { AuthService } from '#/services/auth-service';
import { CultureService } from '#/services/culture-service';
import { CultureEventCard } from './culture-event-card';
import { useCultureLogic } from './use-culture-logic';
import '#/library/widgets/dialogs.css';
import './culture-screen.css';
import { Dialog } from '#/library/widgets/modal';

/**
 * One shared array keeps the same identity between renders. An inline `[]` would be a new list
 * each time for the logic hook that takes it.
 */
const NO_EVENTS: readonly CultureEvent[] = [];

export interface CultureScreenProps {
  /** Shown as the home screen's second page: no back arrow, and the page scrolls by itself. */
  readonly embedded?: boolean;
}

/**
 * The city's cultural events as tickets, narrowed by a search text and a date choice. The
 * catalogue loads once per opening; a failed or empty one shows the search row over the no-data
 * text, with no error message. Opening also refreshes the session profile, whose phone the join
 * dialog of an event offers.
 */
export function CultureScreen({ embedded = false }: CultureScreenProps): JSX.Element {
  const { t } = useTranslation();
  // The empty dependency list ties the load to the mounting of the screen, not to its redraws.
  const load = useScreenLoad((signal) => {
    // Started but not awaited, so the events don't wait for the profile. Its result isn't read
    // here, and it shares the load's signal.
    void new AuthService().getUserProfile({ signal });
    // Only this promise is returned, so the events alone decide the load's state.
    return new CultureService().getEvents({ signal }).then((answer) => fromRecord(answer, (record) => record.data));
  }, []);

  // The list is mounted only once loading is over, so its logic starts with the final events, and
  // the search text starts empty.
  let body: ReactNode;
  switch (load.state) {
    case 'loading':
      body = <CenteredLoader />;
      break;
    // An empty catalogue goes through the same list component, which keeps the search row and
    // draws the no-data text because nothing is shown.
    case 'failed':
    case 'empty':
      body = <CultureEventList events={NO_EVENTS} />;
      break;
    case 'ready':
      body = <CultureEventList events={load.data} />;
      break;
  }

  const title = (
    <span className="culture-screen__title">
      <BannerRichText /> <em>{t('ticket.events')}</em>
    </span>
  );
  // The body is the same either way. `IonContent` brings its own scrolling area, so the embedded
  // page uses a plain element instead.
  return (
    <>
      <CustomAppBar title={title} automaticallyImplyLeading={!embedded} banner={!embedded} />
      {embedded ? <div className="culture-screen__embedded">{body}</div> : <IonContent>{body}</IonContent>}
    </>
  );
}

/** The search row, the chosen date label and the cards of one catalogue, drawn as they come into view. */
function CultureEventList({ events }: { readonly events: readonly CultureEvent[] }): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The logic decides which events are visible; this component keeps only what the field and the
  // dialog need.
  const logic = useCultureLogic(events);
  const [text, setText] = useState('');
  const [choosing, setChoosing] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  const choose = (id: DateCategoryId) => {
    // The dialog follows `choosing`, so clearing it closes the dialog. The other way out, a
    // dismissal, clears the same flag.
    setChoosing(false);
    logic.filterByDate(id);
  };

  // A tap anywhere but the field takes the focus away, which closes the keyboard.
  const releaseFocus = (event: PointerEvent<HTMLDivElement>) => {
    // Pointer presses bubble up to the root element, so this runs for presses on the field too.
    // Without the check, tapping inside the text to move the caret would drop the focus.
    if (event.target !== input.current) input.current?.blur();
  };

  // This is empty both when the catalogue has no events and when the search or date matches none;
  // the two cases show the same text.
  const shown = logic.shown;
  return (
    <div className="culture-screen" onPointerDown={releaseFocus}>
      <div className="culture-screen__top">
        <label className="culture-screen__search">
          <IonIcon icon={searchOutline} aria-hidden="true" />
          <input
            ref={input}
            className="culture-screen__input"
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            placeholder={t('search.search')}
            value={text}
            onChange={(event) => {
              setText(event.target.value);
              // The value comes from the event, not from `text`, which still holds the previous
              // render's value here. When "ab" is typed after "a", `text` is "a" until the next
              // render, and the search would lag one letter behind.
              logic.searchEvents(event.target.value);
            }}
          />
        </label>
        <button type="button" className="culture-screen__filter" aria-label={t('a11y.filter')} onClick={() => setChoosing(true)}>
          <IonIcon icon={filterOutline} aria-hidden="true" />
        </button>
      </div>
      <p className="custom-text text-size-16 text-weight-700 text-start text-brand-red culture-screen__chosen">{t(logic.chosen.key)}</p>
      {shown.length === 0 ? (
        <NoDataWidget text={t('search.searchNoData')} />
      ) : (
        <VirtualList
          className="culture-screen__cards"
          items={shown}
          estimatedHeight={sizeConfig.heightSize(200)}
          gap={15}
          renderRow={(event) => (
            <CultureEventCard
              event={event}
              onTap={() => {
                // Handing over comes before the push, so the event is already there when the
                // detail screen opens. The address carries only an id, not the event.
                handEvent(event);
                // An event without an id still opens, with `NO_EVENT_ID` taking the id's place in
                // the address.
                navigation.push('ticketDetail', { id: event.id ?? NO_EVENT_ID });
              }}
            />
          )}
        />
      )}
      <Dialog cssClass="app-dialog date-dialog" label={t('date.choose_date')} isOpen={choosing} onDidDismiss={() => setChoosing(false)}>
        <div className="date-dialog__content">
          <h2 className="custom-text text-weight-700 text-start text-brand-red">{t('date.choose_date')}</h2>
          <ul className="date-dialog__choices">
            {TIME_CATEGORIES.map((category) => (
              <li key={category.id}>
                <button type="button" className="date-dialog__choice" onClick={() => choose(category.id)}>
                  {t(category.key)}
                </button>
              </li>
            ))}
          </ul>
        </div>
      </Dialog>
    </div>
  );
}

/**
 * The same component is available by name and as the default export, the form `React.lazy`
 * expects.
 */
export default CultureScreen;
