import { IonContent } from '@ionic/react';
import type { JSX } from 'react';
import { CustomAppBar } from '#/library/widgets/custom-appbar';

/** The page of a tab whose screen is not part of the app yet: its title and nothing else. */
export function TitledEmptyPage({ title }: { readonly title: string }): JSX.Element {
  return (
    <>
      <CustomAppBar title={title} automaticallyImplyLeading={false} />
      <IonContent />
    </>
  );
}
