import type { JSX } from 'react';
import { IonContent } from '#/library/widgets/ionic-components';

/** The page of every path that names no screen. Its text is fixed, not translated. */
export default function NotFoundScreen(): JSX.Element {
  return (
    <IonContent>
      <div className="centered-page">
        <p>Not found screen</p>
      </div>
    </IonContent>
  );
}
