/*
 * Lets a visitor join an event: a button opens a dialog, the dialog collects a person count and a
 * phone, and submitting sends both with the event's id. The phone rule runs twice, once in the
 * field to show its message and once in the submit handler to stop a bad request. Which phone text
 * is in use is settled by the prefilled value, and both the field and the request follow that
 * choice. A sent request closes the dialog whatever the answer, and the outcome appears as a snack
 * bar.
 */
import { pencil } from 'ionicons/icons';
import { useRef, useState, type JSX, type SyntheticEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { messageFor, showSnackBar } from '#/library/helpers/messages';
import { CustomIconButton } from '#/library/widgets/custom-icon-button';
import { CustomTextField } from '#/library/widgets/custom-text-field';
import { loaderOverlay } from '#/library/widgets/loader';
import { PrimaryButton } from '#/library/widgets/primary-button';
import { CultureService } from '#/services/culture-service';
import { session } from '#/session/session';
import { fewer, phoneProblem, profilePhone } from './join-rules';
import { Dialog } from '#/library/widgets/modal';

export interface JoinEventBarProps {
  /** The event's id, sent back as "unique". */
  readonly eventId: number;
  /** The event's "is_free" text, shown as it stands. */
  readonly isFree: string | undefined;
}

/**
 * The bar at the foot of a current event: its price text and the join button. The count and the
 * phone texts belong to the bar, so closing and reopening the dialog keeps them. A registered
 * user's profile phone (as refreshed when the event list opened) is offered once, when the bar
 * is built.
 */
export function JoinEventBar({ eventId, isFree }: JoinEventBarProps): JSX.Element {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Both counter buttons pass an updater function, so quick taps each build on the latest count;
  // `fewer` holds it at 1.
  const [count, setCount] = useState(1);
  // The initialiser runs on the first render only and there is no setter, so a later change of the
  // session's profile does not alter the offered phone.
  const [prefilled] = useState(() => profilePhone(session));
  const [freePhone, setFreePhone] = useState('');
  const [ownPhone, setOwnPhone] = useState(prefilled);
  // Turned on by the first submit and not turned off again, so reopening the dialog still shows
  // messages for a bad phone.
  const [showValidation, setShowValidation] = useState(false);
  const phoneField = useRef<HTMLIonInputElement>(null);

  // Tests the prefilled value, not the edited text: a user who clears "05321234567" stays on
  // `ownPhone` and gets the empty-phone message, instead of the field jumping to `freePhone`.
  const usesOwnPhone = prefilled !== '';
  const phone = usesOwnPhone ? ownPhone : freePhone;

  const join = async (event: SyntheticEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Must come before the check below, so that a rejected phone also shows its reason in the
    // field.
    setShowValidation(true);
    // Leaves the dialog open with its texts intact, and no request is made.
    if (phoneProblem(phone) !== undefined) return;
    loaderOverlay.show();
    const result = await new CultureService().joinEvent(eventId, count, phone);
    loaderOverlay.hide();
    setOpen(false);
    // Only a literal true counts as accepted; a missing status is reported as an error, just like
    // false.
    const accepted = result.status === true;
    showSnackBar(messageFor(result, accepted ? 'general.succes_messages' : 'general.error'), accepted ? 'success' : 'error');
  };

  return (
    <div className="join-event-bar">
      <p className="custom-text text-size-15 text-weight-700 text-start text-italic custom-text--clamped custom-text--ellipsis custom-text--lines-2 join-event-bar__price">
        {isFree ?? ''}
      </p>
      <div className="join-event-bar__action">
        <PrimaryButton label={t('ticket.join')} onClick={() => setOpen(true)} />
      </div>
      <Dialog cssClass="app-dialog join-dialog" label={t('ticket.emptyFull')} isOpen={open} onDidDismiss={() => setOpen(false)}>
        <form className="join-dialog__content" noValidate onSubmit={(event) => void join(event)}>
          <h2 className="custom-text text-weight-700 text-start text-brand-red">{t('ticket.emptyFull')}</h2>
          <div className="join-dialog__count-row">
            <span className="custom-text text-size-15 text-weight-700 text-start">{t('ticket.personCount')}</span>
            <span className="join-dialog__counter">
              <button type="button" aria-label={t('a11y.fewer_persons')} onClick={() => setCount(fewer)}>
                -
              </button>
              <output aria-live="polite">{count}</output>
              <button type="button" aria-label={t('a11y.more_persons')} onClick={() => setCount((value) => value + 1)}>
                +
              </button>
            </span>
          </div>
          <div className="join-dialog__phone">
            <CustomTextField
              value={phone}
              onChange={usesOwnPhone ? setOwnPhone : setFreePhone}
              placeholder={t('phone')}
              keyboardType="tel"
              autoComplete="tel"
              maxLength={11}
              validator={(text) => {
                // `phoneProblem` gives a translation key, so it is translated here; undefined
                // means the text is valid.
                const problem = phoneProblem(text);
                return problem === undefined ? undefined : t(problem);
              }}
              showValidation={showValidation}
              inputRef={phoneField}
            />
            {session.isUser && <CustomIconButton icon={pencil} label="a11y.edit" onClick={() => void phoneField.current?.setFocus()} />}
          </div>
          <div className="join-dialog__actions">
            <button type="button" className="join-dialog__text-button" onClick={() => setOpen(false)}>
              {t('customalert.pressOneText')}
            </button>
            <button type="submit" className="join-dialog__text-button join-dialog__text-button--primary">
              {t('ticket.join')}
            </button>
          </div>
        </form>
      </Dialog>
    </div>
  );
}
