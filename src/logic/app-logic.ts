import type { AppVersionModel } from '#/models/app/app-version-model';
import { AppService } from '#/services/app-service';

/** Holds the last accepted availability answer for the screen that made it. */
export class AppLogic {
  /** Starts empty so that readers never meet a missing record. */
  versionRecord: AppVersionModel = {};
  onChange: (() => void) | undefined;

  constructor(private readonly appService: AppService = new AppService()) {}

  async getVersionAppData(): Promise<void> {
    const answer = await this.appService.controlAppVersion();
    if (answer.status === true) this.versionRecord = answer;
    this.onChange?.();
  }
}
