import { Linking } from 'react-native';

import { AppGlobals, settings } from '../../../core';
import { StateController, unawaited } from '../../../ui';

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

  /**
   * The filing text leads to the national ICP lookup, an outside site, so it opens in the
   * system browser at the address fixed in the build.
   */
  openIcpLookup(): void {
    unawaited(Linking.openURL(settings.icpLookupUrl));
  }
}
