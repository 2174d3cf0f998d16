/*
 * Shows a form for a suggestion or request and posts it. The type list is loaded when the screen
 * opens, and the form appears once that load has ended, whatever its outcome. Submitting turns on
 * the error display, checks the fields, finds the chosen type and builds the sender, which
 * demandFields turns into the posted record. Success leaves the screen, while a refused answer
 * keeps the form and its text in place.
 */
import { useRef, useState, type JSX, type SubmitEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { hideKeyboardOnOutsideTap } from '#/library/helpers/keyboard';
import { translate } from '#/library/helpers/localisation';
import { showSnackBar } from '#/library/helpers/messages';
import { useNavigation } from '#/library/helpers/navigation';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { CustomTextField } from '#/library/widgets/custom-text-field';
import { CenteredLoader, Loader } from '#/library/widgets/loader';
import { PrimaryButton } from '#/library/widgets/primary-button';
import type { DemandType } from '#/models/demand/demand-type-model';
import { DemandService } from '#/services/demand-service';
import { session } from '#/session/session';
import { demandFields, type Sender } from './demand-fields';
import './request-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

/** Longest request text the city takes; typing stops there. */
const SUBJECT_LIMIT = 200;

/**
 * Gives the message to show, or undefined when the text passes. Blanks alone count as empty, so '
 * ' is refused. The translation is looked up at each call, not once when the module loads.
 */
const required = (text: string) => (text.trim() === '' ? translate('register.isEmpty') : undefined);
/**
 * Tests just that something was entered, not its form: demandFields later treats a contact with
 * '@' as e-mail and anything else as a phone number.
 */
const contactRule = (text: string) => (text.trim() === '' ? translate('login.email_or_phone') : undefined);

/**
 * A suggestion or request to the city, of a type from the backend's list. Members are known by
 * their profile; guests give a full name and an e-mail address or phone number. Without a type
 * list there is no type to send, so sending is refused with a message instead.
 */
export default function RequestScreen(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Taken at the first render and kept, so the form's fields and the checks in send agree for as
  // long as the screen is open.
  const [isUser] = useState(session.isUser);
  const [fullName, setFullName] = useState('');
  const [contact, setContact] = useState('');
  const [subject, setSubject] = useState('');
  // A position in types, not a type's id; 0 preselects the first entry.
  const [chosen, setChosen] = useState(0);
  // Stays false until the first attempt to send, so an untouched form shows no errors.
  const [validating, setValidating] = useState(false);
  // A ref rather than state, because a second submit must see the change at once, before any new
  // render.
  const busy = useRef(false);
  const load = useScreenLoad((signal) => new DemandService().getRequestType({ signal }).then((record) => fromRecord(record, (r) => r.data)), []);
  // Empty while loading and also after a failed or empty answer; send then finds no id at the
  // chosen position.
  const types: readonly DemandType[] = load.state === 'ready' ? load.data : [];

  const send = async () => {
    setValidating(true);
    // The rules run again here because the fields' own validators just display messages. A member
    // skips the name and contact rules, as those fields are not drawn and their state stays ''.
    const fieldsValid = required(subject) === undefined && (isUser || (required(fullName) === undefined && contactRule(contact) === undefined));
    if (!fieldsValid || busy.current) return;
    const typeId = types[chosen]?.id;
    // Compared with undefined, so an id of 0 would still be sent. This also covers a listed type
    // that has no id.
    if (typeId === undefined) {
      showSnackBar(t('request.no_type'), 'error');
      return;
    }
    // The profile is read at the moment of sending; if it is undefined, demandFields sends empty
    // strings for the member's name, phone and e-mail.
    const sender: Sender = isUser ? { kind: 'member', profile: session.userProfile?.data } : { kind: 'guest', fullName, contact };
    // Set before the await, so a submit made while the request is running stops at the check
    // above.
    busy.current = true;
    Loader.show();
    const result = await new DemandService().postRequest(demandFields(sender, typeId, subject));
    Loader.hide();
    busy.current = false;
    if (result.status === true) {
      showSnackBar(t('request.post_message_success'));
      navigation.pop();
    } else {
      showSnackBar(t('request.post_message_failed'), 'error');
    }
  };

  const submit = (event: SubmitEvent) => {
    // Keeps the browser from submitting the form itself, which would load a new page and lose the
    // entered text.
    event.preventDefault();
    void send();
  };

  // Worked out anew at each render, so after a failed attempt the message goes as soon as the text
  // is no longer blank.
  const subjectError = validating ? required(subject) : undefined;

  // The type selector is drawn only when there are types, and its option values are positions that
  // Number turns back from strings. The subject is cut to the limit in onChange as well as by
  // maxLength, so the state never exceeds it. Length counts UTF-16 units: an emoji such as 😀 takes
  // 2 of the 200.
  return (
    <>
      <CustomAppBar title={t('profile.suggestion_and_request')} />
      <IonContent>
        {load.state === 'loading' ? (
          <CenteredLoader />
        ) : (
          <form className="request" noValidate onSubmit={submit} onClick={hideKeyboardOnOutsideTap}>
            {!isUser && (
              <>
                <p className="custom-text text-size-16 text-start">{`${t('register.crate_sub_title')}.`}</p>
                <div className="space-height-12" aria-hidden="true" />
                <CustomTextField
                  value={fullName}
                  onChange={setFullName}
                  placeholder={`${t('name')} ${t('profile.surname')}`}
                  autoCapitalize="words"
                  autoComplete="name"
                  validator={required}
                  showValidation={validating}
                />
                <div className="space-height-12" aria-hidden="true" />
                <CustomTextField
                  value={contact}
                  onChange={setContact}
                  placeholder={t('login.email_or_phone')}
                  keyboardType="email"
                  validator={contactRule}
                  showValidation={validating}
                />
                <div className="space-height-12" aria-hidden="true" />
              </>
            )}
            {types.length > 0 && (
              <label className="request__type">
                <span>{t('request.choose_type')}</span>
                <select className="request__select" value={chosen} onChange={(event) => setChosen(Number(event.target.value))}>
                  {types.map((type, index) => (
                    <option key={type.id ?? `at-${index}`} value={index}>
                      {type.title ?? ''}
                    </option>
                  ))}
                </select>
              </label>
            )}
            <div className="space-height-12" aria-hidden="true" />
            <div className={`request__subject${subjectError === undefined ? '' : ' request__subject--invalid'}`}>
              <textarea
                className="request__text"
                value={subject}
                onChange={(event) => setSubject(event.target.value.slice(0, SUBJECT_LIMIT))}
                placeholder={t('request.hint_text')}
                aria-label={t('request.hint_text')}
                maxLength={SUBJECT_LIMIT}
                rows={4}
                autoCapitalize="sentences"
                aria-invalid={subjectError !== undefined}
                aria-describedby="request-subject-note"
              />
              <div id="request-subject-note" className="request__note">
                <span className="request__error">{subjectError ?? ''}</span>
                <span className="request__counter">{`${subject.length}/${SUBJECT_LIMIT}`}</span>
              </div>
            </div>
            <div className="space-height-20" aria-hidden="true" />
            <PrimaryButton type="submit" label={t('request.button_text')} />
          </form>
        )}
      </IonContent>
    </>
  );
}
