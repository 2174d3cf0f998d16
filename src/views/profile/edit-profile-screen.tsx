/*
 * Loads the profile, shows its values as placeholders over empty fields, and saves what was typed
 * together with an optional new photo. Typed text, picked country and photo stay apart from the
 * loaded profile until save, where profileUpdate joins them. The photo is held by AddImageLogic,
 * outside React state, so its change callback forces a redraw. Saving runs in a fixed order: field
 * rules, busy check, empty-form check, request, and then the answer if the screen is still
 * mounted.
 */
import { cameraOutline, pencilOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState, type JSX, type SubmitEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '#/config';
import { hideKeyboardOnOutsideTap } from '#/library/helpers/keyboard';
import { translate } from '#/library/helpers/localisation';
import { messageFor, showSnackBar } from '#/library/helpers/messages';
import { useNavigation } from '#/library/helpers/navigation';
import { fromData, fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { emailValidator } from '#/library/helpers/validators';
import { appAssetPaths } from '#/library/widgets/app-asset-paths';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { CircleAvatarButton } from '#/library/widgets/circle-avatar-button';
import { CustomIconButton } from '#/library/widgets/custom-icon-button';
import { useCustomPopUp } from '#/library/widgets/custom-pop-up';
import { CustomTextField } from '#/library/widgets/custom-text-field';
import { CenteredLoader } from '#/library/widgets/loader';
import { BusyPrimaryButton } from '#/library/widgets/busy-primary-button';
import { AddImageLogic } from '#/logic/add-image-logic';
import type { PhotoSource } from '#/platform/photo-picker';
import { AuthService } from '#/services/auth-service';
import { session } from '#/session/session';
import { CountryPickerButton } from './country-picker';
import { usePhotoChoiceSheet } from './photo-choice-sheet';
import { countryList, DEFAULT_COUNTRY, phoneLengthValid, type Country } from './phone-rules';
import { nothingToSave, profileUpdate } from './profile-update';
import './edit-profile-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

/**
 * An empty e-mail is allowed because it keeps the profile's address; typed text must pass
 * emailValidator. As with the other rules, undefined means no error.
 */
const optionalEmail = (text: string) => (text === '' ? undefined : emailValidator(text));

/** A field's label: " · Name · ". */
function FieldLabel({ text }: { readonly text: string }): JSX.Element {
  return <p className="custom-text text-size-14 text-weight-600 text-start edit-profile__label">{` · ${text} · `}</p>;
}

/**
 * Profile editing: the e-mail, the phone with its country, and the photo from the camera or the
 * gallery. Name and surname are shown, not changed. A field left empty keeps the profile's value.
 */
export default function EditProfileScreen(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const popUp = useCustomPopUp();
  // Read once at mount, so the source of the profile does not switch if the session changes while
  // the screen is open.
  const [isUser] = useState(session.isUser);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Stays undefined until a country is picked, which keeps a real choice apart from the country
  // merely shown at the start.
  const [country, setCountry] = useState<Country | undefined>(undefined);
  const [validating, setValidating] = useState(false);
  // The count itself is not read. Raising it makes React render again, and that render reads
  // logic.chosenPhoto anew.
  const [, redraw] = useState(0);
  const emailRef = useRef<HTMLIonInputElement>(null);
  const phoneRef = useRef<HTMLIonInputElement>(null);
  // One save at a time: the flag answers at once, the state draws the busy button. An upload may
  // take up to its time limit, so the person sees that it is on its way.
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: in development Strict Mode runs the cleanup and then
    // the effect again, and without this line the flag would stay false and the answer to a save
    // would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Index 0 is Türkiye, because countryList sorts it to the front. Memoised, since building the
  // list names and sorts every region.
  const initialCountry = useMemo(() => countryList()[0], []);
  const shownCountry = country ?? initialCountry;

  // A user's profile comes from the backend, anyone else's from the session. Both end as the same
  // kind of load result, so the form does not need to know which it was.
  const load = useScreenLoad(
    (signal) =>
      isUser
        ? new AuthService().getUserProfile({ signal }).then((record) => fromRecord(record, (r) => r.data))
        : Promise.resolve(fromData(session.userProfile?.data)),
    [isUser],
  );
  // The session's copy stands in while loading and after a failure. The avatar uses it at once,
  // and after a failed load the placeholders and the save use it too.
  const profile = load.state === 'ready' ? load.data : session.userProfile?.data;

  // The chosen photo is read from this instance, so it has to outlive a single render; it is
  // rebuilt when popUp changes.
  const logic = useMemo(
    () =>
      new AddImageLogic({
        showSettingsNotice: (text, openSettings) =>
          void popUp.showCustomDialog({ text: translate(text), buttonLabel: translate('failed_dialog.ok'), icon: cameraOutline, action: openSettings }),
      }),
    [popUp],
  );
  useEffect(() => {
    // React does not watch a plain object, so this turns its changes into renders. The cleanup
    // detaches the callback when the screen goes or logic is replaced.
    logic.onChange(() => redraw((count) => count + 1));
    return () => logic.onChange(undefined);
  }, [logic]);
  const choose = useCallback((source: PhotoSource) => void logic.choose(source), [logic]);
  const openSheet = usePhotoChoiceSheet(choose);

  const photo = logic.chosenPhoto;
  // An object URL keeps its blob alive until it is revoked, so one is made per photo and not per
  // render. Undefined leaves the avatar on the profile's own picture.
  const preview = useMemo(() => (photo === undefined ? undefined : URL.createObjectURL(photo.blob)), [photo]);
  useEffect(
    () => () => {
      // The closure holds the URL of its own render, so when the photo changes the old URL is
      // released and the one now shown stays valid. It also runs on unmount.
      if (preview !== undefined) URL.revokeObjectURL(preview);
    },
    [preview],
  );

  // Uses the shown country, so the rule works before anything is picked. With Türkiye, "532" gives
  // the message, while an empty field passes and does not block a save of the e-mail or photo
  // alone.
  const phoneRule = (text: string) =>
    phoneLengthValid(text, shownCountry?.code ?? DEFAULT_COUNTRY) ? undefined : translate('phone_field.invalid_mobile_number');

  const save = async () => {
    setValidating(true);
    // busy is read from the ref because two submits within one render would both still see saving
    // as false. A broken rule needs no message here: the fields get the same rules as validators.
    if (optionalEmail(email) !== undefined || phoneRule(phone) !== undefined || busy.current) return;
    // areaCode comes from country and not from shownCountry: without a pick it is undefined, and
    // profileUpdate then supplies "90".
    const form = { email, phone, areaCode: country?.callingCode, photo };
    // The area code does not count as a change: picking Germany with both fields empty and no
    // photo still ends here with the message.
    if (nothingToSave(form)) {
      showSnackBar(t('register.isEmpty'));
      return;
    }
    busy.current = true;
    setSaving(true);
    // Empty fields are filled from profile, so with 5321234567 stored and just a new e-mail typed,
    // the stored phone is sent along.
    const result = await new AuthService().editUserProfile(profileUpdate(form, profile));
    busy.current = false;
    setSaving(false);
    // An answer that arrives after the screen closed is dropped: it must not pull the person back.
    if (!shown.current) return;
    if (result.status === true) {
      navigation.push('bottomBar');
      showSnackBar(result.message ?? t('general.succes_messages'));
    } else {
      showSnackBar(messageFor(result));
    }
  };

  const submit = (event: SubmitEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void save();
  };

  return (
    <IonContent>
      <div className="edit-profile" onClick={hideKeyboardOnOutsideTap}>
        <div className="edit-profile__cover">
          <img className="edit-profile__cover-image" src={appAssetPaths.cityPicture} alt="" />
          <span className="edit-profile__back">
            <CircleAvatarButton />
          </span>
          <span className="edit-profile__avatar">
            <CachedPicture
              className="edit-profile__avatar-picture"
              src={preview ?? profile?.photo}
              alt={t('a11y.profile_photo')}
              fallback={config.editProfilePlaceholderUrl}
            />
            <span className="edit-profile__camera">
              <CustomIconButton icon={cameraOutline} label="a11y.camera" onClick={() => void openSheet()} />
            </span>
          </span>
        </div>
        {load.state === 'loading' ? (
          <CenteredLoader />
        ) : (
          <form className="edit-profile__form" noValidate onSubmit={submit}>
            {load.state === 'failed' && <p className="custom-text text-size-14 text-start">{load.message}</p>}
            <FieldLabel text={t('profile.name')} />
            <CustomTextField value="" placeholder={profile?.name ?? ''} readOnly />
            <div className="space-height-8" aria-hidden="true" />
            <FieldLabel text={t('profile.surname')} />
            <CustomTextField value="" placeholder={profile?.surname ?? ''} readOnly />
            <div className="space-height-8" aria-hidden="true" />
            <FieldLabel text={t('profile.email')} />
            <div className="edit-profile__row">
              <CustomTextField
                className="edit-profile__field"
                value={email}
                onChange={setEmail}
                placeholder={profile?.email ?? t('profile.email')}
                keyboardType="email"
                autoComplete="email"
                validator={optionalEmail}
                showValidation={validating}
                inputRef={emailRef}
              />
              <CustomIconButton icon={pencilOutline} label="a11y.edit" onClick={() => void emailRef.current?.setFocus()} />
            </div>
            <div className="space-height-8" aria-hidden="true" />
            <FieldLabel text={t('profile.phone')} />
            <div className="edit-profile__row">
              {shownCountry !== undefined && <CountryPickerButton country={shownCountry} onPick={setCountry} />}
              <CustomTextField
                className="edit-profile__field"
                value={phone}
                onChange={setPhone}
                placeholder={profile?.phone ?? t('profile.phone')}
                keyboardType="tel"
                autoComplete="tel"
                validator={phoneRule}
                showValidation
                inputRef={phoneRef}
              />
              <CustomIconButton icon={pencilOutline} label="a11y.edit" onClick={() => void phoneRef.current?.setFocus()} />
            </div>
            <div className="space-height-20" aria-hidden="true" />
            <BusyPrimaryButton type="submit" label={t('profile.save')} busy={saving} busyText={t('a11y.saving_profile')} />
            <div className="space-height-20" aria-hidden="true" />
          </form>
        )}
      </div>
    </IonContent>
  );
}
