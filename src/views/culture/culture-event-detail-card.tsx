import { IonIcon } from '#/library/widgets/ionic-components';
import { locationOutline } from 'ionicons/icons';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '#/library/helpers/localisation';
import { mapsSearchAddress } from '#/library/helpers/links';
import { CustomText } from '#/library/widgets/custom-text';
import { HtmlFragment } from '#/library/widgets/html-fragment';
import { PrimaryButton } from '#/library/widgets/primary-button';
import { cultureEventState, type CultureEvent, type CultureEventState } from '#/models/culture/culture-events-model';
import { openExternal } from '#/platform/url-opener';
import { cultureEventPalette } from './culture-event-card';
import { endTimeText, startTimeText, eventDateText } from './culture-event-dates';

/** The ribbon of each state; the colours are deep enough for small white letters. */
const RIBBONS: Readonly<Record<CultureEventState, { readonly key: TranslationKey; readonly color: string }>> = {
  cancelled: { key: 'ticket.statusCancel', color: '#D11919' },
  current: { key: 'ticket.statusUpdate', color: '#2E7D32' },
  completed: { key: 'ticket.statusCompleted', color: '#5F6B7A' },
};

const Dotted = () => <hr className="culture-event-detail-card__dots" aria-hidden="true" />;

/** The event's card, shaped as a ticket: kind and state, organiser and title, venue, dates, texts and the way to the venue. */
export function CultureEventDetailCard({ event }: { readonly event: CultureEvent }): JSX.Element {
  const { t } = useTranslation();
  const ribbon = RIBBONS[cultureEventState(event)];
  const palette = cultureEventPalette({ ...event, status: 1 });
  const position = event.place?.positions;

  const openMap = () => void openExternal(mapsSearchAddress(position?.latitude ?? '', position?.longitude ?? ''));

  return (
    <article className="culture-event-detail-card">
      <span className="culture-event-detail-card__cut culture-event-detail-card__cut--left" aria-hidden="true" />
      <span className="culture-event-detail-card__cut culture-event-detail-card__cut--right" aria-hidden="true" />
      <div className="culture-event-detail-card__top">
        <span className="culture-event-detail-card__badge" style={{ background: palette.background, color: palette.text }}>
          {event.type?.name ?? ''}
        </span>
        <span className="culture-event-detail-card__ribbon" style={{ background: ribbon.color }}>
          {t(ribbon.key)}
        </span>
      </div>
      <CustomText text={event.company ?? ''} size={16} weight={700} overflow="visible" />
      <CustomText as="h1" text={event.title ?? ''} size={20} weight={700} overflow="visible" />
      <Dotted />
      <p className="culture-event-detail-card__place">
        <IonIcon icon={locationOutline} aria-hidden="true" />
        <span>{event.place?.name ?? ''}</span>
      </p>
      <Dotted />
      <CustomText text={`${t('ticket.date')} : ${eventDateText(event)}`} size={15} weight={500} overflow="visible" />
      <div className="culture-event-detail-card__times">
        <div>
          <CustomText text={t('ticket.startTime')} size={14} weight={700} />
          <CustomText text={startTimeText(event)} size={15} />
        </div>
        <div>
          <CustomText text={t('ticket.endTime')} size={14} weight={700} />
          <CustomText text={endTimeText(event)} size={15} />
        </div>
      </div>
      <Dotted />
      <CustomText as="h2" text={t('ticket.ticket_detail')} size={17} weight={700} align="start" />
      <CustomText text={event.summary ?? ''} size={15} align="start" overflow="visible" />
      <HtmlFragment className="culture-event-detail-card__content" html={event.content} />
      <PrimaryButton label={t('general.map_go')} onClick={openMap} />
    </article>
  );
}
