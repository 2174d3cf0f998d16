/*
 * Draws an event as a tappable paper ticket and settles the colours for it. `ticketPalette` turns
 * the event's state and kind into a background and text pair, which `TicketCard` uses for both the
 * organiser's band and the kind badge. The notches and the dotted line are decorations laid over
 * the finished content. The palette is exported because the detail card colours its badge with it
 * too.
 */
import { IonIcon } from '#/library/widgets/ionic-components';
import { calendarOutline, locationOutline } from 'ionicons/icons';
import type { CSSProperties, JSX } from 'react';
import { appColors, readableTextOn } from '#/library/theme/colors';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { DottedMiddlePath } from '#/library/widgets/dotted-middle-path';
import { Loader } from '#/library/widgets/loader';
import { ticketColor, ticketState, type Ticket } from '#/models/ticket/tickets-model';
import './ticket-card.css';

/** The colours an event is drawn in: its kind's while it is current, greys otherwise. */
export function ticketPalette(ticket: Ticket): { readonly background: string; readonly text: string } {
  // State goes before kind: a cancelled or completed event gets the greys whatever its kind, and
  // its kind's colour is not even looked up.
  if (ticketState(ticket) !== 'current') return { background: appColors.slate[300], text: appColors.slate.base };
  const background = ticketColor(ticket);
  // The text colour is derived from the background, so a new kind colour needs no matching text
  // colour chosen by hand.
  return { background, text: readableTextOn(background) };
}

/**
 * White discs that cut the ticket's outline: the two large side notches, the two small notches
 * where the band ends, and the band's two outer corners.
 */
export function SideCutsDesign(): JSX.Element {
  // The cuts are painted over the card and not clipped out of it, so they pass for holes only
  // where the surface behind the card is white as well. Each disc gets its place from its modifier
  // class.
  return (
    <div className="side-cuts" aria-hidden="true">
      <span className="side-cuts__disc side-cuts__disc--left" />
      <span className="side-cuts__disc side-cuts__disc--right" />
      <span className="side-cuts__disc side-cuts__disc--band-top" />
      <span className="side-cuts__disc side-cuts__disc--band-bottom" />
      <span className="side-cuts__disc side-cuts__disc--corner-top" />
      <span className="side-cuts__disc side-cuts__disc--corner-bottom" />
    </div>
  );
}

export interface TicketCardProps {
  readonly ticket: Ticket;
  /**
   * Called for a tap anywhere on the card, since the whole ticket is a single button; no further
   * button or link should be nested inside it.
   */
  readonly onTap: () => void;
}

/** One event drawn as a ticket: the organiser on a coloured band, then title, poster, kind, start and venue. */
export function TicketCard({ ticket, onTap }: TicketCardProps): JSX.Element {
  const palette = ticketPalette(ticket);
  // One style object shared by the band and the badge, which keeps the two in the same colours.
  // Missing texts leave their elements empty instead of removing them, so the ticket keeps its
  // structure.
  const band: CSSProperties = { background: palette.background, color: palette.text };
  return (
    <button type="button" className="ticket-card" onClick={onTap}>
      <span className="ticket-card__band" style={band}>
        <span className="ticket-card__company">{ticket.company ?? ''}</span>
      </span>
      <span className="ticket-card__body">
        <span className="custom-text text-size-16 text-weight-700 text-start custom-text--clamped custom-text--ellipsis custom-text--lines-1 ticket-card__title">
          {ticket.title ?? ''}
        </span>
        <span className="ticket-card__row">
          <CachedPicture className="ticket-card__poster" src={ticket.poster} alt="" placeholder={<Loader />} />
          <span className="ticket-card__facts">
            <span className="ticket-card__badge" style={band}>
              {ticket.type?.name ?? ''}
            </span>
            <span className="ticket-card__fact">
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              <span className="custom-text text-size-13 text-start text-brand-red custom-text--clamped custom-text--ellipsis custom-text--lines-2">
                {ticket.start_datetime ?? ''}
              </span>
            </span>
            <span className="ticket-card__fact">
              <IonIcon icon={locationOutline} aria-hidden="true" />
              <span className="custom-text text-size-13 text-start custom-text--clamped custom-text--ellipsis custom-text--lines-2">
                {ticket.place?.name ?? ''}
              </span>
            </span>
          </span>
        </span>
      </span>
      <SideCutsDesign />
      <DottedMiddlePath />
    </button>
  );
}
