import type { JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { HtmlFragment } from '#/library/widgets/html-fragment';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import { SupportService } from '#/services/support-service';
import './frequently-asked-questions-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

/** The questions, each opening to its answer, which comes as HTML and is shown sanitised. */
export default function FrequentlyAskedQuestionsScreen(): JSX.Element {
  const { t } = useTranslation();
  const load = useScreenLoad((signal) => new SupportService().getFrequentlyAskedQuestions({ signal }).then((record) => fromRecord(record, (r) => r.data)), []);

  return (
    <>
      <CustomAppBar title={t('profile.FFF')} />
      <IonContent>
        {load.state === 'loading' && <CenteredLoader />}
        {load.state === 'failed' && <NoDataWidget text={load.message} />}
        {load.state === 'empty' && <NoDataWidget />}
        {load.state === 'ready' && (
          <div className="faq">
            {load.data.map((entry, index) => (
              <details key={entry.id ?? `at-${index}`} className="faq__entry">
                <summary className="faq__question">{entry.title ?? ''}</summary>
                <HtmlFragment className="faq__answer" html={entry.content} />
              </details>
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}
