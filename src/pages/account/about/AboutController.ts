import { AppGlobals, settings } from '../../../core';
import { StateController } from '../../../ui';
import { openWebPage } from '../webpage';

/** "关于我们": the app's name, version and ICP filing text, all of the build. */
export class AboutController extends StateController {
  get appName(): string {
    return AppGlobals.appName;
  }

  get versionText(): string {
    return `${AppGlobals.appVersionNumber} 版本`;
  }

  get icpText(): string {
    return AppGlobals.icpText;
  }

  /** The filing text opens the national ICP lookup, at the address fixed in the build, in the app. */
  openIcpLookup(): void {
    openWebPage({ title: '', url: settings.icpLookupUrl, closable: true });
  }
}
