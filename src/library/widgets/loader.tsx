import type { JSX, MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';

const swallow = (event: MouseEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/** The busy indicator: progressing dots in brand red. Taps on it are swallowed. */
export function Loader(): JSX.Element {
  const { t } = useTranslation();
  return (
    <div className="loader" role="progressbar" aria-label={t('a11y.loading')} aria-busy="true" onClick={swallow}>
      <span className="loader__dot" />
      <span className="loader__dot" />
      <span className="loader__dot" />
    </div>
  );
}
