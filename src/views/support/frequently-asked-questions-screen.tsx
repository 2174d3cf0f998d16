import { useState, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { HtmlFragment } from '#/library/widgets/html-fragment';
import { CenteredLoader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import { VirtualList } from '#/library/widgets/virtual-list';
import { SupportService } from '#/services/support-service';
import './frequently-asked-questions-screen.css';
import { IonContent } from '#/library/widgets/ionic-components';

/** A closed question's height: its 48 pixels and its border (see the screen's styles). */
const QUESTION_HEIGHT = 50;
/** The space between two questions. */
const ENTRY_GAP = 12;

/** `keys` with `key` in it or not. */
function toggled<K>(keys: ReadonlySet<K>, key: K, present: boolean): ReadonlySet<K> {
  const next = new Set(keys);
  if (present) next.add(key);
  else next.delete(key);
  return next;
}

/**
 * The questions, each opening to its answer, which comes as HTML and is shown sanitised. Only the
 * questions in view are drawn; each is measured as drawn, so an opened one makes room for its answer.
 */
export default function FrequentlyAskedQuestionsScreen(): JSX.Element {
  const { t } = useTranslation();
  // Which questions are open, kept here since a question's row is drawn afresh when it comes back into view.
  const [opened, setOpened] = useState<ReadonlySet<number | string>>(new Set());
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
            <VirtualList
              className="faq__list"
              items={load.data}
              estimatedHeight={QUESTION_HEIGHT}
              gap={ENTRY_GAP}
              renderRow={(entry, index) => {
                const key = entry.id ?? `at-${index}`;
                return (
                  <details
                    className="faq__entry"
                    open={opened.has(key)}
                    onToggle={(event) => {
                      const open = event.currentTarget.open;
                      if (open !== opened.has(key)) setOpened((before) => toggled(before, key, open));
                    }}
                  >
                    <summary className="faq__question">{entry.title ?? ''}</summary>
                    <HtmlFragment className="faq__answer" html={entry.content} />
                  </details>
                );
              }}
            />
          </div>
        )}
      </IonContent>
    </>
  );
}
