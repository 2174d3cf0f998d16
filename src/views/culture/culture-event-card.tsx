/*
 * Draws one cultural event as a ticket-shaped button and works out the colour pair such a ticket
 * uses. The event's state is settled first, then the background, then the text colour that goes
 * with it. The card applies that one pair to both its band and its kind badge, and lays the cuts
 * and the dotted line over the finished content. Nothing here keeps state: the event comes in as a
 * prop and a tap goes out through the callback. The palette is exported apart from the card, so
 * another view can colour its own parts by the same rule.
 */
import { IonIcon } from '#/library/widgets/ionic-components';
import { clampedText } from '#/library/helpers/clamped-text';
import { calendarOutline, locationOutline } from 'ionicons/icons';
import type { CSSProperties, JSX } from 'react';
import { appColors, readableTextOn } from '#/library/theme/colors';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { DottedMiddlePath } from '#/library/widgets/dotted-middle-path';
import { Loader } from '#/library/widgets/loader';
import { cultureEventColor, cultureEventState, type CultureEvent } from '#/models/culture/culture-events-model';
import './culture-event-card.css';

/** The colours an event is drawn in: its kind's while it is current, greys otherwise. */
export function cultureEventPalette(event: CultureEvent): { readonly background: string; readonly text: string } {
  // Cancelled and completed events both leave here, so their kind's colour is not looked up at
  // all.
  if (cultureEventState(event) !== 'current') return { background: appColors.slate[300], text: appColors.slate.base };
  const background = cultureEventColor(event);
  // The text colour is derived from the background rather than stored beside it, so a kind whose
  // colour changes gets a matching text colour without an edit here.
  return { background, text: readableTextOn(background) };
}

/**
 * White discs that cut the card's outline: the two large side notches, the two small notches
 * where the band ends, and the band's two outer corners.
 */
export function SideCutsDesign(): JSX.Element {
  // The discs are empty spans, placed and sized by their modifier classes alone. They pass for
  // cuts only while the page behind the card has their colour. Screen readers skip the group
  // because it carries no information.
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

export interface CultureEventCardProps {
  /**
   * Company, title, kind, start and place may each be absent; the card then draws an empty text in
   * that spot.
   */
  readonly event: CultureEvent;
  /**
   * The whole card is a single button, so this is its only action.
   */
  readonly onTap: () => void;
}

/** One event drawn as a ticket: the organiser on a coloured band, then title, poster, kind, start and venue. */
export function CultureEventCard({ event, onTap }: CultureEventCardProps): JSX.Element {
  const palette = cultureEventPalette(event);
  // One style object serves the band and the badge, which keeps the two in the same colours.
  const band: CSSProperties = { background: palette.background, color: palette.text };
  // The number given to `clampedText` matches the `custom-text--lines-N` class around it: 1 for
  // the title, 2 for start and place. Change both together. The poster's `alt` is empty because
  // the title already names the button.
  return (
    <button type="button" className="culture-event-card" onClick={onTap}>
      <span className="culture-event-card__band" style={band}>
        <span className="culture-event-card__company">{event.company ?? ''}</span>
      </span>
      <span className="culture-event-card__body">
        <span className="custom-text text-size-16 text-weight-700 text-start custom-text--clamped custom-text--ellipsis custom-text--lines-1 culture-event-card__title">
          {clampedText(event.title ?? '', 1)}
        </span>
        <span className="culture-event-card__row">
          <CachedPicture className="culture-event-card__poster" src={event.poster} alt="" placeholder={<Loader />} />
          <span className="culture-event-card__facts">
            <span className="culture-event-card__badge" style={band}>
              {event.type?.name ?? ''}
            </span>
            <span className="culture-event-card__fact">
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              <span className="custom-text text-size-13 text-start text-brand-red custom-text--clamped custom-text--ellipsis custom-text--lines-2">
                {clampedText(event.start_datetime ?? '', 2)}
              </span>
            </span>
            <span className="culture-event-card__fact">
              <IonIcon icon={locationOutline} aria-hidden="true" />
              <span className="custom-text text-size-13 text-start custom-text--clamped custom-text--ellipsis custom-text--lines-2">
                {clampedText(event.place?.name ?? '', 2)}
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
