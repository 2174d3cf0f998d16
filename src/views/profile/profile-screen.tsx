/*
 * Draws the profile tab from one table of menu entries, filtered by whether the session belongs to
 * a user. A user's profile is loaded for the greeting and picture; a guest gets an empty result
 * without a request. Tapping an entry runs its action, which opens a screen or asks a question
 * first. Logging out and a guest's wish to sign in both end in runSignOut, so the two share the
 * same loader, navigation and message callbacks.
 */
import { IonContent, IonIcon } from '#/library/widgets/ionic-components';
import {
  bookmarkOutline,
  chatbubblesOutline,
  closeCircleOutline,
  heartOutline,
  idCardOutline,
  keyOutline,
  languageOutline,
  logOutOutline,
  navigateOutline,
} from 'ionicons/icons';
import { useState, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '#/config';
import { debugLog } from '#/platform/debug-log';
import type { TranslationKey } from '#/library/helpers/localisation';
import { showSnackBar } from '#/library/helpers/messages';
import { useNavigation } from '#/library/helpers/navigation';
import { empty, fromRecord, useScreenLoad } from '#/library/helpers/screen-load';
import { appAssetPaths } from '#/library/widgets/app-asset-paths';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { useCustomAlertDialog } from '#/library/widgets/custom-alert-dialog';
import { Loader } from '#/library/widgets/loader';
import { PrimaryButton } from '#/library/widgets/primary-button';
import type { MyProfile } from '#/models/auth/my-profile-model';
import { AuthService } from '#/services/auth-service';
import { session } from '#/session/session';
import { signOut } from './sign-out';
import './profile-screen.css';

interface MenuEntry {
  /**
   * Serves as the translation key and also as the React key of the row, so two entries must not
   * share a label.
   */
  readonly label: TranslationKey;
  readonly icon: string;
  /**
   * True hides the row from guests. An entry with false must cope with a guest itself, as the two
   * marked lists do by asking to sign in.
   */
  readonly membersOnly: boolean;
  readonly action: () => void;
  /**
   * Adds a style class and nothing more; it does not bring a confirmation with it, which the
   * action has to ask for.
   */
  readonly danger?: boolean;
}

/**
 * The profile tab: the greeting and the menu of every account function. Guests see the entries
 * open to everyone; the liked and favourite lists answer them with a request to sign in.
 */
export function ProfileScreen(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const confirm = useCustomAlertDialog();
  // Fixed at mount, so the load, the greeting and the menu filter agree with each other even if
  // the session changes while the tab is open.
  const [isUser] = useState(session.isUser);
  // A guest has no profile to load; a failed load shows the greeting without a name.
  const load = useScreenLoad(
    (signal) =>
      isUser ? new AuthService().getUserProfile({ signal }).then((result) => fromRecord(result, (record) => record.data)) : Promise.resolve(empty<MyProfile>()),
    [isUser],
  );
  // Undefined for guests, while loading and after a failure, so every read below has to allow for
  // a missing profile.
  const profile = load.state === 'ready' ? load.data : undefined;

  // signOut gets its screen effects as callbacks and so does not reach for the loader or the
  // navigation itself. The promise is dropped because the dialog's action expects no result.
  const runSignOut = () =>
    void signOut({
      showBusy: Loader.show,
      hideBusy: Loader.hide,
      replaceStack: (name) => navigation.replaceStack(name),
      showMessage: showSnackBar,
    });

  // The action behind the login text is runSignOut, so a guest goes through the same exit as a
  // user who logs out, not through a push to a login screen.
  const askToSignIn = () => confirm({ title: t('register.warning'), text: t('profile.isUserTitle'), pressTwoText: t('login.login'), action: runSignOut });
  // Returns a handler instead of acting: openMarkedList('likes') in the table only builds the
  // function, and the navigation or the dialog comes with the tap. kind tells the shared
  // markedList screen which list was meant.
  const openMarkedList = (kind: 'likes' | 'favorites') => () => (isUser ? navigation.push('markedList', { kind }) : askToSignIn());

  // The order here is the order on screen. Guests see seven of the nine entries, without changing
  // the password and deleting the account. Logging out passes confirm an action alone and leaves
  // the texts to the dialog.
  const entries: readonly MenuEntry[] = [
    { label: 'profile.change_password', icon: keyOutline, membersOnly: true, action: () => navigation.push('changePassword') },
    { label: 'profile.language', icon: languageOutline, membersOnly: false, action: () => navigation.push('languageChoose') },
    { label: 'profile.like', icon: heartOutline, membersOnly: false, action: openMarkedList('likes') },
    { label: 'profile.favorite', icon: bookmarkOutline, membersOnly: false, action: openMarkedList('favorites') },
    { label: 'profile.FFF', icon: chatbubblesOutline, membersOnly: false, action: () => navigation.push('frequentlyAskedQuestions') },
    { label: 'social.contact', icon: idCardOutline, membersOnly: false, action: () => navigation.push('contact') },
    { label: 'profile.suggestion_and_request', icon: navigateOutline, membersOnly: false, action: () => navigation.push('request') },
    { label: 'profile.delete_account', icon: closeCircleOutline, membersOnly: true, action: () => navigation.push('deleteAccount') },
    { label: 'profile.logout', icon: logOutOutline, membersOnly: false, danger: true, action: () => confirm({ action: runSignOut }) },
  ];

  // The empty strings keep the word "undefined" out of the heading: until the profile is there, a
  // user's greeting is a single space.
  const greeting = isUser ? `${profile?.name ?? ''} ${profile?.surname ?? ''}` : `${t('home.hi')}, ${t('home.guest')}`;

  return (
    <IonContent>
      <div className="profile-screen">
        <div className="profile-screen__cover">
          <img className="profile-screen__cover-image" src={appAssetPaths.cityPicture} alt="" />
          <CachedPicture
            className="profile-screen__avatar"
            src={profile?.photo}
            alt={t('a11y.profile_photo')}
            fallback={config.placeholderImageUrl}
            onError={() => debugLog(`Resim yüklerken hata oluştu: ${profile?.photo ?? ''}`)}
          />
        </div>
        <div className="profile-screen__body">
          <h1 className="custom-text text-size-22 text-weight-700 text-start profile-screen__greeting">{greeting}</h1>
          {isUser && (
            <div className="profile-screen__edit">
              <PrimaryButton label={t('profile.profile_edit')} onClick={() => navigation.push('editProfile')} />
            </div>
          )}
          <ul className="profile-screen__menu">
            {entries
              .filter((entry) => isUser || !entry.membersOnly)
              .map((entry) => (
                <li key={entry.label}>
                  <button
                    type="button"
                    className={`profile-screen__entry-button${entry.danger ? ' profile-screen__entry-button--danger' : ''}`}
                    onClick={entry.action}
                  >
                    <IonIcon icon={entry.icon} aria-hidden="true" className="profile-screen__entry-icon" />
                    <span>{t(entry.label)}</span>
                  </button>
                  <hr className="divider" />
                </li>
              ))}
          </ul>
        </div>
      </div>
    </IonContent>
  );
}
