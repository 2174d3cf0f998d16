/*
 * Keeps both passwords in component state and hands them to the profile logic on submit. The
 * form's handler starts `change`, which turns on the fields' validation, tests both values and
 * makes the call unless one is still running. The new-password field and `change` share one rule,
 * so what is shown and what blocks sending agree.
 */
import { useRef, useState, type JSX, type SubmitEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { hideKeyboardOnOutsideTap } from '#/library/helpers/keyboard';
import { translate } from '#/library/helpers/localisation';
import { passwordValidator } from '#/library/helpers/validators';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { PasswordField } from '#/library/widgets/password-field';
import { PrimaryButton } from '#/library/widgets/primary-button';
import { useProfileLogic } from './use-profile-logic';
import './change-password-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

/**
 * Password change: the current and the new password, both hidden with an eye button each (a
 * password is not shown on screen unless the user asks). Nothing is sent while a rule fails.
 */
export default function ChangePasswordScreen(): JSX.Element {
  const { t } = useTranslation();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [validating, setValidating] = useState(false);
  // A ref changes at once, so a second submit before the next render already sees it.
  const busy = useRef(false);
  const logic = useProfileLogic();

  // Equality is tested only once `passwordValidator` accepts the text; undefined means valid.
  // Editing the old password changes this verdict too.
  const newPasswordRule = (text: string) => passwordValidator(text) ?? (text === oldPassword ? translate('profile.not_same_new_password') : undefined);

  const change = async () => {
    // Set ahead of the early return, so a rejected submit still shows its reasons.
    setValidating(true);
    if (passwordValidator(oldPassword) !== undefined || newPasswordRule(newPassword) !== undefined || busy.current) return;
    busy.current = true;
    try {
      // The new password goes first; both are strings, so swapping them would still compile.
      await logic.changePassword(newPassword, oldPassword);
    } finally {
      // Released on failure too, or later submits would be ignored.
      busy.current = false;
    }
  };

  const submit = (event: SubmitEvent) => {
    // Stops the browser's own form submission, which would reload the page.
    event.preventDefault();
    void change();
  };

  return (
    <>
      <CustomAppBar title={t('profile.change_password')} />
      <IonContent>
        <form className="change-password" noValidate onSubmit={submit} onClick={hideKeyboardOnOutsideTap}>
          <PasswordField value={oldPassword} onChange={setOldPassword} placeholder={t('profile.old_password')} showValidation={validating} />
          <div className="space-height-16" aria-hidden="true" />
          <PasswordField
            value={newPassword}
            onChange={setNewPassword}
            placeholder={t('profile.new_password')}
            validator={newPasswordRule}
            showValidation={validating}
            autoComplete="new-password"
          />
          <div className="space-height-24" aria-hidden="true" />
          <PrimaryButton type="submit" label={t('profile.change')} />
        </form>
      </IonContent>
    </>
  );
}
