/*
 * Takes the password, checks it against the password rule, asks once more in a dialog and then
 * sends the deletion. The button and the field's submit both run askToConfirm, and the dialog's
 * action is the one way to deleteAccount, which calls the profile logic behind the loader.
 */
import { hideKeyboardOnOutsideTap } from '#/library/helpers/keyboard';
import { useState, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { passwordValidator } from '#/library/helpers/validators';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { useCustomAlertDialog } from '#/library/widgets/custom-alert-dialog';
import { PasswordField } from '#/library/widgets/password-field';
import { Loader } from '#/library/widgets/loader';
import { PrimaryButton } from '#/library/widgets/primary-button';
import { useProfileLogic } from './use-profile-logic';
import './delete-account-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

/**
 * Account deletion, confirmed by the password. The password rule gates the confirmation, so a
 * password that cannot be right never reaches the backend.
 */
export default function DeleteAccountScreen(): JSX.Element {
  const { t } = useTranslation();
  const confirm = useCustomAlertDialog();
  const [password, setPassword] = useState('');
  // False until the first attempt, so the field is not asked to show errors for a password still
  // being typed. Nothing sets it back.
  const [validating, setValidating] = useState(false);
  const logic = useProfileLogic();

  const deleteAccount = async () => {
    Loader.show();
    try {
      await logic.deleteAccount(password);
    } finally {
      // Runs whether the deletion resolves or throws; without it a throw would leave the loader on
      // screen.
      Loader.hide();
    }
  };

  const askToConfirm = () => {
    setValidating(true);
    if (passwordValidator(password) !== undefined) return;
    // The action holds the deleteAccount of this render, so the password sent is the one just
    // checked, even if the field changes later.
    confirm({ title: t('profile.delete_account'), text: t('profile.delete_account_sure'), action: () => void deleteAccount() });
  };

  return (
    <>
      <CustomAppBar title={t('profile.delete_account')} />
      <IonContent>
        <div className="delete-account" onClick={hideKeyboardOnOutsideTap}>
          <p className="custom-text text-size-16 text-start custom-text--clamped custom-text--ellipsis custom-text--lines-3">
            {t('profile.delete_account_subtitle')}
          </p>
          <div className="space-height-20" aria-hidden="true" />
          <PasswordField value={password} onChange={setPassword} showValidation={validating} onSubmit={askToConfirm} />
          <div className="space-height-20" aria-hidden="true" />
          <PrimaryButton label={t('profile.delete_account')} onClick={askToConfirm} />
        </div>
      </IonContent>
    </>
  );
}
