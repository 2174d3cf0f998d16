/*
 * Shows an event in full as a large ticket, with a button that opens the venue on the map. The
 * ribbon follows the ticket's actual state, while the badge takes its colours from
 * `ticketPalette`, as the list card does. Date and time lines come from the helpers in
 * `ticket-dates`, which cut the start and end texts at their first blank. The summary is drawn as
 * plain text, whereas the content is handed to `HtmlFragment` as markup.
 */
import { IonIcon } from '#/library/widgets/ionic-components';
import { locationOutline } from 'ionicons/icons';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '#/library/helpers/localisation';
import { goMaps } from '#/library/helpers/useful-methods';
import { HtmlFragment } from '#/library/widgets/html-fragment';
import { PrimaryButton } from '#/library/widgets/primary-button';
import { ticketState, type Ticket, type TicketState } from '#/models/ticket/tickets-model';
import { debugLog } from '#/platform/debug-log';
import { ticketPalette } from './ticket-card';
import { endTimeText, startTimeText, ticketDateText } from './ticket-dates';

/** The ribbon text of each state; its colour comes with the state's class. */
const RIBBONS: Readonly<Record<TicketState, TranslationKey>> = {
  cancelled: 'ticket.statusCancel',
  current: 'ticket.statusUpdate',
  completed: 'ticket.statusCompleted',
};

/**
 * Purely visual divider, hidden from screen readers so that it is not announced between the
 * sections.
 */
const Dotted = () => <hr className="ticket-detail-card__dots" aria-hidden="true" />;

/** The event's ticket: kind and state, organiser and title, venue, dates, texts and the way to the venue. */
export function TicketDetailCard({ ticket }: { readonly ticket: Ticket }): JSX.Element {
  const { t } = useTranslation();
  const state = ticketState(ticket);
  // Works on a copy whose status is set to 1, so the badge colours are worked out apart from
  // `state`, which reads the ticket as it came. The spread leaves the caller's ticket unchanged.
  const palette = ticketPalette({ ...ticket, status: 1 });
  // Undefined when the event has no place or the place has no positions; `openMap` copes with
  // both.
  const position = ticket.place?.positions;

  const openMap = () => {
    // A missing coordinate is passed on as empty text. The `catch` keeps a failed opening from
    // becoming an unhandled rejection; it is only logged, and the card shows nothing of it.
    goMaps(position?.latitude ?? '', position?.longitude ?? '').catch((error: unknown) => debugLog('map search page not opened', error));
  };

  // With a start of "05.03.2030 20:00" and an end of "05.03.2030 22:30", the date line holds
  // "05.03.2030" once and the times read "20:00" and "22:30". An end of "06.03.2030 01:00" makes
  // the date "05.03.2030 - 06.03.2030".
  return (
    <article className="ticket-detail-card">
      <span className="ticket-detail-card__cut ticket-detail-card__cut--left" aria-hidden="true" />
      <span className="ticket-detail-card__cut ticket-detail-card__cut--right" aria-hidden="true" />
      <div className="ticket-detail-card__top">
        <span className="ticket-detail-card__badge" style={{ background: palette.background, color: palette.text }}>
          {ticket.type?.name ?? ''}
        </span>
        <span className={`ticket-detail-card__ribbon ticket-detail-card__ribbon--${state}`}>{t(RIBBONS[state])}</span>
      </div>
      <p className="custom-text text-size-16 text-weight-700">{ticket.company ?? ''}</p>
      <h1 className="custom-text text-size-20 text-weight-700">{ticket.title ?? ''}</h1>
      <Dotted />
      <p className="ticket-detail-card__place">
        <IonIcon icon={locationOutline} aria-hidden="true" />
        <span>{ticket.place?.name ?? ''}</span>
      </p>
      <Dotted />
      <p className="custom-text text-size-15 text-weight-500">{`${t('ticket.date')} : ${ticketDateText(ticket)}`}</p>
      <div className="ticket-detail-card__times">
        <div>
          <p className="custom-text text-size-14 text-weight-700">{t('ticket.startTime')}</p>
          <p className="custom-text text-size-15">{startTimeText(ticket)}</p>
        </div>
        <div>
          <p className="custom-text text-size-14 text-weight-700">{t('ticket.endTime')}</p>
          <p className="custom-text text-size-15">{endTimeText(ticket)}</p>
        </div>
      </div>
      <Dotted />
      <h2 className="custom-text text-size-17 text-weight-700 text-start">{t('ticket.ticket_detail')}</h2>
      <p className="custom-text text-size-15 text-start">{ticket.summary ?? ''}</p>
      <HtmlFragment className="ticket-detail-card__content" html={ticket.content} />
      <PrimaryButton label={t('general.map_go')} onClick={openMap} />
    </article>
  );
}
