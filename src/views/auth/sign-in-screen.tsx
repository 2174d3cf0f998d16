/*
 * Signs a user in with contact and password, or as a guest, through one shared request. The form
 * and the password field both lead to accountSignIn, which checks the password and splits the
 * contact, while the guest button calls signIn directly with nulls. signIn waits for the device id
 * requested when the screen opened, sends the login and then either replaces the stack or shows
 * the refusal. Refs hold the id, the running request and whether the screen is still there, since
 * none of them affects what is drawn.
 */
import { hideKeyboardOnOutsideTap } from '#/library/helpers/keyboard';
import { useEffect, useRef, useState, type JSX, type SubmitEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomPlatformDeviceId } from '#/library/helpers/custom-platform-device-id';
import { messageFor, showSnackBar } from '#/library/helpers/messages';
import { useNavigation } from '#/library/helpers/navigation';
import { passwordValidator } from '#/library/helpers/validators';
import { CustomTextField } from '#/library/widgets/custom-text-field';
import { PasswordField } from '#/library/widgets/password-field';
import { Loader } from '#/library/widgets/loader';
import { PrimaryButton } from '#/library/widgets/primary-button';
import { AuthService } from '#/services/auth-service';
import { HomeService } from '#/services/home-service';
import { LangId, session } from '#/session/session';
import { contactFields } from './format-contact';
import './sign-in-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

/**
 * Sign-in with an e-mail address or phone number and a password, or as a guest. Both end, on
 * success, on the tab shell with nothing left to go back to; a refusal stays here with its message.
 */
export default function SignInScreen(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [contact, setContact] = useState('');
  const [password, setPassword] = useState('');
  // Turns on with the first account attempt and stays on, so the password field shows no error
  // before the user has tried.
  const [validating, setValidating] = useState(false);
  // The device id is read once when the screen opens and kept for every call it makes.
  const deviceId = useRef<Promise<string> | undefined>(undefined);
  // Set before the first await in signIn, so a second tap, or a guest tap during an account
  // sign-in, returns without a request.
  const busy = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef: React's strict mode runs effect, cleanup and effect
    // once more in development, which would otherwise leave it false.
    shown.current = true;
    deviceId.current = CustomPlatformDeviceId.getDeviceId();
    return () => {
      shown.current = false;
    };
  }, []);

  // `user` is true for an account and false for a guest, who sends null for e-mail, password and
  // phone alike.
  const signIn = async (user: boolean, email: string | null, secret: string | null, phone: string | null) => {
    if (busy.current) return;
    busy.current = true;
    Loader.show();
    // The id is a promise started by the effect, so a quick tap waits for it here; without one,
    // the empty text is sent.
    const result = await new AuthService().login({ deviceId: (await deviceId.current) ?? '', email, phone, password: secret, user });
    Loader.hide();
    busy.current = false;
    // The user may have left while the request ran. The loader and the busy mark are already
    // cleared above, and an answer that comes late neither navigates nor shows a message.
    if (!shown.current) return;
    if (result.status === true) {
      // The backend learns the language of this device; nobody waits for or checks the answer.
      void new HomeService().postLanguage(session.langId === LangId.turkish ? '1' : '2');
      navigation.replaceStack('bottomBar');
    } else {
      showSnackBar(messageFor(result));
    }
  };

  const accountSignIn = () => {
    setValidating(true);
    // The validator returns undefined for an acceptable password; otherwise the field shows the
    // error and no request goes out. The contact is not checked here, so an empty one is sent as
    // an empty phone number.
    if (passwordValidator(password) !== undefined) return;
    const { email, phone } = contactFields(contact);
    void signIn(true, email, password, phone);
  };

  const submit = (event: SubmitEvent) => {
    // Keeps the browser from submitting the form and reloading the page.
    event.preventDefault();
    accountSignIn();
  };

  // The plain buttons carry type="button" because a button inside a form submits it by default,
  // and the one for a forgotten password sits within this form.
  return (
    <IonContent>
      <div className="sign-in" onClick={hideKeyboardOnOutsideTap}>
        <form className="sign-in__form" noValidate onSubmit={submit}>
          <div className="space-height-80" aria-hidden="true" />
          <h1 className="custom-text text-size-28 text-weight-700 text-start text-brand-red">{t('login.welcome')}</h1>
          <p className="custom-text text-size-16 text-start text-slate-500">{t('login.welcome_subTitle')}</p>
          <div className="space-height-40" aria-hidden="true" />
          <CustomTextField value={contact} onChange={setContact} placeholder={t('login.email_or_phone')} keyboardType="email" autoComplete="username" />
          <div className="space-height-16" aria-hidden="true" />
          <PasswordField value={password} onChange={setPassword} showValidation={validating} onSubmit={accountSignIn} />
          <div className="sign-in__forgot">
            <button type="button" className="sign-in__text-button" onClick={() => navigation.push('forgotPassword')}>
              {t('login.forgot')}
            </button>
          </div>
          <div className="space-height-16" aria-hidden="true" />
          <PrimaryButton type="submit" label={t('login.login')} />
        </form>
        <div className="space-height-16" aria-hidden="true" />
        <div className="sign-in__register">
          <span>{t('login.dont_have')}</span>
          <button type="button" className="sign-in__text-button" onClick={() => navigation.push('signUp')}>
            {t('register.register')}
          </button>
        </div>
        <div className="sign-in__guest">
          <button type="button" className="sign-in__text-button" onClick={() => void signIn(false, null, null, null)}>
            {t('login.isGuest')}
          </button>
        </div>
      </div>
    </IonContent>
  );
}
