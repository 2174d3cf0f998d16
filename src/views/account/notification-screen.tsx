/*
 * Shows the notifications of the account in a virtual list under a fixed title bar. useScreenLoad
 * runs the request and hands back one state, and the content area draws the loader, a message or
 * the list according to it. Nothing here changes an entry or opens one.
 */
import { IonContent, IonIcon } from '#/library/widgets/ionic-components';
import { notifications } from 'ionicons/icons';
import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import { VirtualList } from '#/library/widgets/virtual-list';
import { AccountListsService } from '#/services/account-lists-service';
import './notification-screen.css';

/** The messages the backend holds for the user or guest, in its order, of any number; the list only shows. */
export function NotificationScreen(): JSX.Element {
  const { t } = useTranslation();
  // The empty dependency list ties the request to no prop or state of this screen. fromRecord
  // turns the answer into the load states, taking the entries from `data`.
  const load = useScreenLoad((signal) => new AccountListsService().getNotification({ signal }).then((record) => fromRecord(record, (r) => r.data)), []);

  // The states exclude each other, so one branch at most is drawn. Title and message are tested
  // separately: an entry lacking one shows the other, and an entry lacking both still takes a row
  // with its icon.
  return (
    <>
      <CustomAppBar title={t('notification.title')} />
      <IonContent>
        {load.state === 'loading' && <CenteredLoader />}
        {load.state === 'failed' && <NoDataWidget text={load.message} />}
        {load.state === 'empty' && <NoDataWidget text={t('notification.no_notification')} />}
        {load.state === 'ready' && (
          <VirtualList
            className="notification-list"
            items={load.data}
            // An entry of a one-line title and a one-line message; longer ones are measured.
            estimatedHeight={72}
            gap={12}
            renderRow={(entry) => (
              <div className="notification-list__entry">
                <IonIcon icon={notifications} aria-hidden="true" className="notification-list__icon" />
                <div className="notification-list__texts">
                  {entry.title !== undefined && entry.title !== '' && <h2 className="custom-text text-size-16 text-weight-700 text-start">{entry.title}</h2>}
                  {entry.message !== undefined && entry.message !== '' && <p className="custom-text text-size-14 text-start">{entry.message}</p>}
                </div>
              </div>
            )}
          />
        )}
      </IonContent>
    </>
  );
}
