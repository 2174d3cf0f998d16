import { useState, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { passwordValidator } from '#/library/helpers/validators';
import { CustomTextField } from './custom-text-field';

interface PasswordFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Shows the password rule's message once the user has tried to go on. */
  readonly showValidation: boolean;
  readonly onSubmit: () => void;
  readonly autoComplete?: 'current-password' | 'new-password';
}

/** The password field of the forms: hidden text with its eye switch, checked by the password rule. */
export function PasswordField({ value, onChange, showValidation, onSubmit, autoComplete = 'current-password' }: PasswordFieldProps): JSX.Element {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  return (
    <CustomTextField
      value={value}
      onChange={onChange}
      placeholder={t('password')}
      validator={passwordValidator}
      showValidation={showValidation}
      visibility={{ value: hidden, onChange: setHidden }}
      autoCorrect={false}
      autoComplete={autoComplete}
      onSubmit={onSubmit}
    />
  );
}
