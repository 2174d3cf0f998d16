import { IonContent, IonIcon } from '#/library/widgets/ionic-components';
import { globeOutline } from 'ionicons/icons';
import { useState, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { messageFor, showSnackBar } from '#/library/helpers/messages';
import { useNavigation } from '#/library/helpers/navigation';
import { fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { useCustomAlertDialog } from '#/library/widgets/custom-alert-dialog';
import { CenteredLoader, Loader } from '#/library/widgets/loader';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import { PrimaryButton } from '#/library/widgets/primary-button';
import { HomeService } from '#/services/home-service';
import { session } from '#/session/session';
import './language-choose-screen.css';

/** The session's language id follows the user's choice; the stored one changes only with the backend's consent. */
function takeLanguageId(id: number | undefined): void {
  session.langId = id;
}

/**
 * The language choice: the backend's list, one entry selected (the first when the screen opens).
 * A confirmed change is told to the backend and then the app starts over, which shows it in the
 * chosen language.
 */
export default function LanguageChooseScreen(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const confirm = useCustomAlertDialog();
  // A refused, unreachable or empty list leaves nothing to choose from: say so instead of waiting forever.
  const list = useScreenLoad((signal) => new HomeService().getLanguageList({ signal }).then((result) => fromRecord(result, (record) => record.data)), []);
  const [selected, setSelected] = useState(0);

  const languages = list.state === 'ready' ? list.data : [];

  const tap = (position: number) => {
    setSelected(position === selected ? -1 : position);
    // The tapped id is the session's language at once, in memory only.
    takeLanguageId(languages[position]?.id);
  };

  const change = async (id: number) => {
    Loader.show();
    const result = await new HomeService().postLanguage(String(id));
    Loader.hide();
    if (result.status === true) {
      navigation.push('splash');
      takeLanguageId(id);
    }
    showSnackBar(messageFor(result, result.status === true ? 'general.succes_messages' : 'general.error'));
  };

  const choose = () => {
    const id = languages[selected]?.id;
    if (id === undefined) {
      showSnackBar(t('profile.change_language_message'));
      return;
    }
    confirm({ title: t('language.language'), text: t('general.are_you_sure'), action: () => void change(id) });
  };

  return (
    <>
      <CustomAppBar title={t('language.language')} />
      <IonContent>
        {list.state === 'loading' && <CenteredLoader />}
        {(list.state === 'failed' || list.state === 'empty') && <NoDataWidget />}
        {list.state === 'ready' && (
          <div className="language-choose">
            <p className="custom-text text-size-16 text-start custom-text--clamped custom-text--ellipsis custom-text--lines-3">
              {t('profile.change_language_message')}
            </p>
            <ul className="language-choose__list">
              {languages.map((language, position) => (
                <li key={`${language.id ?? ''}-${position}`}>
                  <button
                    type="button"
                    className={`language-choose__entry${position === selected ? ' language-choose__entry--selected' : ''}`}
                    aria-pressed={position === selected}
                    onClick={() => tap(position)}
                  >
                    <IonIcon icon={globeOutline} aria-hidden="true" className="language-choose__icon" />
                    <span>{language.name ?? ''}</span>
                  </button>
                </li>
              ))}
            </ul>
            <PrimaryButton label={t('language.choose')} onClick={choose} />
          </div>
        )}
      </IonContent>
    </>
  );
}
