import { registerRootComponent } from 'expo';

import { OneKeyLoginService } from '../core';
import { startOneKeyLogin } from '../pages/account/login';
import { App } from './App';
import { configureLoadingIndicator } from './configureLoadingIndicator';
import { installCrashGuard } from './crashGuard';
import { unawaited } from './crashReports';
import { launchApp } from './launchApp';
import { setSystemBars } from './systemBars';

/** The program entry: everything from here on runs inside the crash guard. */
export function main(): void {
  installCrashGuard();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- no React hook: it plugs in the login flow
  OneKeyLoginService.useFlow(startOneKeyLogin);
  registerRootComponent(App);
  unawaited(launchApp());
  configureLoadingIndicator();
  setSystemBars();
}
