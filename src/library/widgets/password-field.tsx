import { useState, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { passwordValidator } from '#/library/helpers/validators';
import { CustomTextField } from './custom-text-field';

interface PasswordFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Shows the rule's message once the user has tried to go on. */
  readonly showValidation: boolean;
  readonly onSubmit?: () => void;
  readonly autoComplete?: 'current-password' | 'new-password';
  /** The hint, already translated; "password" unless given. */
  readonly placeholder?: string;
  /** The rule the text is checked by; the password rule unless given. */
  readonly validator?: (text: string) => string | undefined;
}

/** The password field of the forms: hidden text with its own eye switch, checked by its rule. */
export function PasswordField({
  value,
  onChange,
  showValidation,
  onSubmit,
  autoComplete = 'current-password',
  placeholder,
  validator = passwordValidator,
}: PasswordFieldProps): JSX.Element {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  return (
    <CustomTextField
      value={value}
      onChange={onChange}
      placeholder={placeholder ?? t('password')}
      validator={validator}
      showValidation={showValidation}
      visibility={{ value: hidden, onChange: setHidden }}
      autoCorrect={false}
      autoComplete={autoComplete}
      {...(onSubmit === undefined ? {} : { onSubmit })}
    />
  );
}
