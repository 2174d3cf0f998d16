import { translate } from '#/library/helpers/localisation';
import { messageFor } from '#/library/helpers/messages';
import { AuthService } from '#/services/auth-service';

/** What the account screens let their state holder do: move between routes and tell the user. */
export interface ProfileHost {
  /** Replace the whole stack, dialogs included, with a named route. */
  replaceStack(name: 'splash'): void;
  showMessage(text: string, tone: 'plain' | 'error'): void;
  /** Close the screen the logic serves. */
  closeScreen(): void;
}

/** The state holder of the account screens; each screen makes its own. */
export class ProfileLogic {
  constructor(
    private readonly host: ProfileHost,
    private readonly authService: Pick<AuthService, 'deleteAccount' | 'changePassword'> = new AuthService(),
  ) {}

  /**
   * Deletes the account and starts the app over. The session is not cleared here: start-up checks
   * the old token again, and once the backend refuses it the user lands on sign-in or onboarding.
   * A refusal shows why in red and the user stays where they are (the confirmation dialog has
   * closed itself before its action runs).
   */
  async deleteAccount(password: string): Promise<void> {
    const result = await this.authService.deleteAccount(password);
    if (result.status === true) {
      this.host.replaceStack('splash');
      this.host.showMessage(translate('general.succes_messages'), 'plain');
      return;
    }
    this.host.showMessage(messageFor(result), 'error');
  }

  /**
   * Changes the password. Accepted: the change screen closes and the backend's message shows;
   * refused: the screen stays with its input and the message.
   */
  async changePassword(newPassword: string, oldPassword: string): Promise<void> {
    const result = await this.authService.changePassword(newPassword, oldPassword);
    if (result.status === true) {
      this.host.closeScreen();
      this.host.showMessage(result.message ?? translate('general.succes_messages'), 'plain');
      return;
    }
    this.host.showMessage(messageFor(result), 'plain');
  }
}
