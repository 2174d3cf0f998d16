/*
 * Asks for a contact and sends it to the backend to start a password reset. Submitting the form
 * runs `reset`, which splits the contact into e-mail or phone, sends it and acts on the answer.
 * Success opens sign-in with a message; a refusal leaves the user here with the text of the
 * failure.
 */
import { useRef, useState, type JSX, type SubmitEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { hideKeyboardOnOutsideTap } from '#/library/helpers/keyboard';
import { messageFor, showSnackBar } from '#/library/helpers/messages';
import { useNavigation } from '#/library/helpers/navigation';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { CustomTextField } from '#/library/widgets/custom-text-field';
import { PrimaryButton } from '#/library/widgets/primary-button';
import { AuthService } from '#/services/auth-service';
import { contactFields } from './format-contact';
import './sign-in-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

/**
 * Password recovery: the backend starts a reset for an e-mail address or phone number. The
 * contact has no rule of its own; an empty one goes as an empty phone number.
 */
export default function ForgotPasswordScreen(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [contact, setContact] = useState('');
  // A ref rather than state: it changes at once, so a second submit is stopped even before the
  // next render.
  const busy = useRef(false);

  const reset = async () => {
    if (busy.current) return;
    busy.current = true;
    const { email, phone } = contactFields(contact);
    const result = await new AuthService().forgotPassword(email, phone);
    busy.current = false;
    // Only an explicit true counts as success; an answer without a status takes the failure
    // branch.
    if (result.status === true) {
      navigation.push('signIn');
      showSnackBar(result.message ?? t('general.succes_messages'));
    } else {
      showSnackBar(messageFor(result));
    }
  };

  const submit = (event: SubmitEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void reset();
  };

  return (
    <>
      <CustomAppBar />
      <IonContent>
        <div className="sign-in" onClick={hideKeyboardOnOutsideTap}>
          <form className="sign-in__form" noValidate onSubmit={submit}>
            <h1 className="custom-text text-size-26 text-weight-700 text-start text-brand-red">{t('forgot_password.forgot_title')}</h1>
            <p className="custom-text text-size-16 text-start text-slate-500">{t('forgot_password.forgot_subtitle')}</p>
            <div className="space-height-32" aria-hidden="true" />
            <CustomTextField value={contact} onChange={setContact} placeholder={t('login.email_or_phone')} keyboardType="email" autoComplete="username" />
            <div className="space-height-24" aria-hidden="true" />
            <PrimaryButton type="submit" label={t('reset_password')} />
          </form>
        </div>
      </IonContent>
    </>
  );
}
