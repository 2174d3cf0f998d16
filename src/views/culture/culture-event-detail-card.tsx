/*
 * Lays out the full details of one event as a ticket, from its kind and state down to a button
 * that opens a map search for the venue. The event's state picks the ribbon, while the badge's
 * colours come from the palette shared with the list's card. Date and time texts are cut from the
 * event's start and end by the date helpers. The card holds no state and loads nothing.
 */
import { IonIcon } from '#/library/widgets/ionic-components';
import { locationOutline } from 'ionicons/icons';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '#/library/helpers/localisation';
import { mapsSearchAddress } from '#/library/helpers/links';
import { HtmlFragment } from '#/library/widgets/html-fragment';
import { PrimaryButton } from '#/library/widgets/primary-button';
import { cultureEventState, type CultureEvent, type CultureEventState } from '#/models/culture/culture-events-model';
import { openExternal } from '#/platform/url-opener';
import { cultureEventPalette } from './culture-event-card';
import { endTimeText, startTimeText, eventDateText } from './culture-event-dates';

/** The ribbon text of each state; its colour comes with the state's class. */
const RIBBONS: Readonly<Record<CultureEventState, TranslationKey>> = {
  cancelled: 'ticket.statusCancel',
  current: 'ticket.statusUpdate',
  completed: 'ticket.statusCompleted',
};

/**
 * A separator for the eye only, hidden from screen readers, which would otherwise announce each
 * rule.
 */
const Dotted = () => <hr className="culture-event-detail-card__dots" aria-hidden="true" />;

/** The event's card, shaped as a ticket: kind and state, organiser and title, venue, dates, texts and the way to the venue. */
export function CultureEventDetailCard({ event }: { readonly event: CultureEvent }): JSX.Element {
  const { t } = useTranslation();
  // The state is both the key into `RIBBONS` and the suffix of the ribbon's class. A new state
  // therefore needs a text there, which the `Record` type enforces, and a style rule, which
  // nothing checks.
  const state = cultureEventState(event);
  // The palette is asked about a copy whose status is set to 1, so the event's own status has no
  // say in the badge's colours; the ribbon alone reports it. The spread leaves the caller's event
  // untouched.
  const palette = cultureEventPalette({ ...event, status: 1 });
  // The place and its positions are both optional, so this may be undefined and is read with `?.`
  // below.
  const position = event.place?.positions;

  // `void` drops the promise, as the card has nothing to do once the map is open.
  const openMap = () => void openExternal(mapsSearchAddress(position?.latitude ?? '', position?.longitude ?? ''));

  // Date and times come from the same two texts. With a start of "05.09.2024 20:30" and an end of
  // "05.09.2024 22:30", the date line shows "05.09.2024" once, and the two columns show 20:30 and
  // 22:30.
  return (
    <article className="culture-event-detail-card">
      <span className="culture-event-detail-card__cut culture-event-detail-card__cut--left" aria-hidden="true" />
      <span className="culture-event-detail-card__cut culture-event-detail-card__cut--right" aria-hidden="true" />
      <div className="culture-event-detail-card__top">
        <span className="culture-event-detail-card__badge" style={{ background: palette.background, color: palette.text }}>
          {event.type?.name ?? ''}
        </span>
        <span className={`culture-event-detail-card__ribbon culture-event-detail-card__ribbon--${state}`}>{t(RIBBONS[state])}</span>
      </div>
      <p className="custom-text text-size-16 text-weight-700">{event.company ?? ''}</p>
      <h1 className="custom-text text-size-20 text-weight-700">{event.title ?? ''}</h1>
      <Dotted />
      <p className="culture-event-detail-card__place">
        <IonIcon icon={locationOutline} aria-hidden="true" />
        <span>{event.place?.name ?? ''}</span>
      </p>
      <Dotted />
      <p className="custom-text text-size-15 text-weight-500">{`${t('ticket.date')} : ${eventDateText(event)}`}</p>
      <div className="culture-event-detail-card__times">
        <div>
          <p className="custom-text text-size-14 text-weight-700">{t('ticket.startTime')}</p>
          <p className="custom-text text-size-15">{startTimeText(event)}</p>
        </div>
        <div>
          <p className="custom-text text-size-14 text-weight-700">{t('ticket.endTime')}</p>
          <p className="custom-text text-size-15">{endTimeText(event)}</p>
        </div>
      </div>
      <Dotted />
      <h2 className="custom-text text-size-17 text-weight-700 text-start">{t('ticket.ticket_detail')}</h2>
      <p className="custom-text text-size-15 text-start">{event.summary ?? ''}</p>
      <HtmlFragment className="culture-event-detail-card__content" html={event.content} />
      <PrimaryButton label={t('general.map_go')} onClick={openMap} />
    </article>
  );
}
