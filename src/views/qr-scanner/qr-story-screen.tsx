import type { JSX } from 'react';
import { messageFor } from '#/library/helpers/messages';
import { failed, ready, useHandedOrLoaded } from '#/library/helpers/screen-load';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { GoneView } from '#/library/widgets/gone-view';
import { IonContent } from '#/library/widgets/ionic-components';
import { CenteredLoader } from '#/library/widgets/loader';
import type { QrL } from '#/models/qr/qr-list-model';
import { HomeService } from '#/services/home-service';
import { QrScreen } from './qr-screen';
import { handedQrStory } from './qr-story-store';

/**
 * The story behind a scanned code, as the scanner's look-up answered; opened at its address
 * without it (a reload, the history), the code is looked up again with the scanner's request. A
 * code the backend no longer knows says so, with the way home.
 */
export function QrStoryScreen({ code }: { readonly code: string }): JSX.Element {
  const load = useHandedOrLoaded(
    handedQrStory(code),
    (signal) =>
      new HomeService()
        .getQrList(code, { signal })
        .then((answer) => (answer.status === true ? ready<readonly QrL[]>(answer.data ?? []) : failed<readonly QrL[]>(messageFor({})))),
    [code],
  );
  if (load.state === 'ready') return <QrScreen items={load.data} />;
  return (
    <>
      <CustomAppBar automaticallyImplyLeading={false} />
      <IonContent>{load.state === 'loading' ? <CenteredLoader /> : <GoneView />}</IonContent>
    </>
  );
}
