import { IonButton, IonIcon, IonInput } from './ionic-components';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { JSX, KeyboardEvent, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import './custom-text-field.css';

/** The shared true/false value behind the eye icon: true while the text is hidden. */
export interface VisibilitySwitch {
  readonly value: boolean;
  readonly onChange: (hidden: boolean) => void;
}

export type KeyboardType = 'text' | 'email' | 'tel' | 'number' | 'url' | 'search';

export interface CustomTextFieldProps {
  readonly value: string;
  readonly onChange?: (text: string) => void;
  /** The hint text, already translated; fields are found by it. */
  readonly placeholder: string;
  /** Returns the translated message for invalid text, nothing for valid text. */
  readonly validator?: (text: string) => string | undefined;
  /** Whether validation messages show; a form turns it on at its first submit attempt. */
  readonly showValidation?: boolean;
  readonly keyboardType?: KeyboardType;
  /** When given, the text is hidden while the switch is true and an eye icon flips it. */
  readonly visibility?: VisibilitySwitch;
  readonly autoCorrect?: boolean;
  readonly maxLength?: number;
  readonly readOnly?: boolean;
  /** The focus handle: `ref.current?.setFocus()`. */
  readonly inputRef?: Ref<HTMLIonInputElement>;
  readonly autoCapitalize?: 'off' | 'sentences' | 'words' | 'characters';
  readonly onSubmit?: () => void;
  readonly autoComplete?: 'off' | 'email' | 'tel' | 'username' | 'current-password' | 'new-password' | 'name';
  readonly className?: string;
}

const INPUT_MODES: Record<KeyboardType, 'text' | 'email' | 'tel' | 'numeric' | 'url' | 'search'> = {
  text: 'text',
  email: 'email',
  tel: 'tel',
  number: 'numeric',
  url: 'url',
  search: 'search',
};

/** A dense outlined input field with its validation message on up to two lines. */
export function CustomTextField({
  value,
  onChange,
  placeholder,
  validator,
  showValidation = false,
  keyboardType = 'text',
  visibility,
  autoCorrect = true,
  maxLength,
  readOnly = false,
  inputRef,
  autoCapitalize = 'off',
  onSubmit,
  autoComplete = 'off',
  className,
}: CustomTextFieldProps): JSX.Element {
  const { t } = useTranslation();
  const error = showValidation ? validator?.(value) : undefined;
  const hidden = visibility?.value ?? false;
  const submitOnEnter = (event: KeyboardEvent<HTMLIonInputElement>) => {
    if (event.key === 'Enter' && onSubmit !== undefined) {
      event.preventDefault();
      onSubmit();
    }
  };
  const classes = ['custom-text-field', error !== undefined ? 'ion-invalid ion-touched' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <IonInput
      ref={inputRef}
      className={classes}
      fill="outline"
      mode="md"
      value={value}
      placeholder={placeholder}
      aria-label={placeholder}
      errorText={error}
      type={hidden ? 'password' : keyboardType === 'number' ? 'text' : keyboardType}
      inputmode={INPUT_MODES[keyboardType]}
      autocorrect={autoCorrect}
      spellcheck={autoCorrect}
      autocapitalize={autoCapitalize}
      autocomplete={autoComplete}
      maxlength={maxLength}
      readonly={readOnly}
      enterkeyhint={onSubmit !== undefined ? 'done' : undefined}
      onIonInput={(event) => onChange?.(event.detail.value ?? '')}
      onKeyDown={submitOnEnter}
    >
      {visibility !== undefined && (
        <IonButton
          slot="end"
          fill="clear"
          className="custom-text-field__eye"
          aria-label={t(hidden ? 'a11y.show_password' : 'a11y.hide_password')}
          onClick={() => visibility.onChange(!hidden)}
        >
          <IonIcon slot="icon-only" icon={hidden ? eyeOutline : eyeOffOutline} aria-hidden="true" />
        </IonButton>
      )}
    </IonInput>
  );
}
