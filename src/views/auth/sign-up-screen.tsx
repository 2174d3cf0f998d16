/*
 * Shows the registration form and carries a valid submission to the backend. Field texts and the
 * consent tick live in state, since they are drawn, while the device id, the running-request mark
 * and the on-screen mark live in refs, since changing them needs no redraw. Mounting starts two
 * independent loads, the consent text and the device id. A submit passes the consent check, then
 * the field rules, then the running-request check, and only then is the request sent.
 */
import { useEffect, useRef, useState, type JSX, type SubmitEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomPlatformDeviceId } from '#/library/helpers/custom-platform-device-id';
import { hideKeyboardOnOutsideTap } from '#/library/helpers/keyboard';
import { translate } from '#/library/helpers/localisation';
import { messageFor, showSnackBar } from '#/library/helpers/messages';
import { useNavigation } from '#/library/helpers/navigation';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { emailValidator, passwordValidator } from '#/library/helpers/validators';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { CustomTextField } from '#/library/widgets/custom-text-field';
import { PasswordField } from '#/library/widgets/password-field';
import { PrimaryButton } from '#/library/widgets/primary-button';
import type { KvkkModel } from '#/models/auth/kvkk-model';
import { AuthService } from '#/services/auth-service';
import { useConsentDialog } from './consent-dialog';
import { registrationLangId } from './registration-lang';
import './sign-in-screen.css';
import './sign-up-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

/**
 * Stands in for the consent text while it is loading and when the load brings none, so the dialog
 * hook gets a record on every render.
 */
const NO_CONSENT_TEXT: KvkkModel = {};

/**
 * Registration with consent to the personal-data text. It signs nobody in: after success the
 * user is sent, with nothing to go back to, to the sign-in screen.
 */
export default function SignUpScreen(): JSX.Element {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [consented, setConsented] = useState(false);
  // Turns true at the first submit with consent ticked and is never reset, so from then on the
  // fields are judged as the user types.
  const [validating, setValidating] = useState(false);
  // Holds the promise, not its value, so a submit made before the id is known can wait for it.
  const deviceId = useRef<Promise<string> | undefined>(undefined);
  // A ref changes at once, whereas state would still read false in a second submit handled before
  // the next render.
  const busy = useRef(false);
  const shown = useRef(true);

  const consentLoad = useScreenLoad((signal) => new AuthService().kvkk({ signal }).then((record) => fromRecord(record, (consent) => consent)), []);
  const openConsent = useConsentDialog(consentLoad.state === 'ready' ? consentLoad.data : NO_CONSENT_TEXT);

  // The mark is set again here, not just by its initial value, because React's strict mode runs
  // the cleanup and then the effect once more on the same refs.
  useEffect(() => {
    shown.current = true;
    deviceId.current = CustomPlatformDeviceId.getDeviceId();
    return () => {
      shown.current = false;
    };
  }, []);

  // Compares with the password of the current render, so editing either field changes the outcome.
  // Two empty fields match, which leaves an empty password to passwordValidator.
  const confirmationRule = (text: string) => (text === password ? undefined : translate('register.password_not_match'));

  const register = async () => {
    // Consent comes first: without it the user sees only this message, and the fields are not yet
    // marked.
    if (!consented) {
      showSnackBar(t('register.kvkk_must'));
      return;
    }
    // Must precede the check below, whose early return shows no message itself; the fields do
    // that.
    setValidating(true);
    if (emailValidator(email) !== undefined || passwordValidator(password) !== undefined || confirmationRule(confirmation) !== undefined) return;
    if (busy.current) return;
    busy.current = true;
    // The arguments are evaluated before the call, so the request starts only once the device id
    // has arrived; an undefined id is sent as empty text.
    const result = await new AuthService().register({
      name,
      surname,
      email,
      password,
      deviceId: (await deviceId.current) ?? '',
      langId: registrationLangId(i18n.language),
    });
    busy.current = false;
    // The user may have left during the request; replacing the stack now would pull them off
    // another screen.
    if (!shown.current) return;
    // Only a literal true counts as success, so an answer without a status takes the failure
    // branch and keeps the form filled in.
    if (result.status === true) {
      navigation.replaceStack('signIn');
      showSnackBar(result.message ?? t('general.succes_messages'));
    } else {
      showSnackBar(messageFor(result));
    }
  };

  const submit = (event: SubmitEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void register();
  };

  return (
    <>
      <CustomAppBar />
      <IonContent>
        <div className="sign-in" onClick={hideKeyboardOnOutsideTap}>
          <form className="sign-in__form" noValidate onSubmit={submit}>
            <h1 className="custom-text text-size-26 text-weight-700 text-start text-brand-red">{t('register.create_new_account')}</h1>
            <p className="custom-text text-size-16 text-start text-slate-500">{t('register.crate_sub_title')}</p>
            <div className="space-height-24" aria-hidden="true" />
            <CustomTextField value={name} onChange={setName} placeholder={t('name')} autoCapitalize="words" autoComplete="name" />
            <div className="space-height-12" aria-hidden="true" />
            <CustomTextField value={surname} onChange={setSurname} placeholder={t('surname')} autoCapitalize="words" />
            <div className="space-height-12" aria-hidden="true" />
            <CustomTextField
              value={email}
              onChange={setEmail}
              placeholder={t('email')}
              keyboardType="email"
              autoComplete="email"
              validator={emailValidator}
              showValidation={validating}
            />
            <div className="space-height-12" aria-hidden="true" />
            <PasswordField value={password} onChange={setPassword} showValidation={validating} autoComplete="new-password" />
            <div className="space-height-12" aria-hidden="true" />
            <PasswordField
              value={confirmation}
              onChange={setConfirmation}
              placeholder={t('confirm_password')}
              validator={confirmationRule}
              showValidation={validating}
              autoComplete="new-password"
            />
            <div className="space-height-12" aria-hidden="true" />
            <div className="sign-up__consent">
              <input
                id="sign-up-consent"
                type="checkbox"
                className="sign-up__tick"
                checked={consented}
                onChange={(event) => setConsented(event.target.checked)}
                aria-labelledby="sign-up-consent-label"
              />
              <button id="sign-up-consent-label" type="button" className="sign-up__consent-text" onClick={openConsent}>
                {t('register.contract_part1')} <span className="sign-up__consent-highlight">{t('register.contract')}</span> {t('register.contract_part2')}
              </button>
            </div>
            <div className="space-height-16" aria-hidden="true" />
            <PrimaryButton type="submit" label={t('register.register')} />
          </form>
          <div className="space-height-12" aria-hidden="true" />
          <div className="sign-in__register">
            <span>{t('login.already_have')}</span>
            <button type="button" className="sign-in__text-button" onClick={() => navigation.replaceStack('signIn')}>
              {t('login.login')}
            </button>
          </div>
        </div>
      </IonContent>
    </>
  );
}
