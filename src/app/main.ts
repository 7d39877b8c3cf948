import { registerRootComponent } from 'expo';

import { AppStartup, OneKeyLoginService } from '../core';
import { App } from './App';
import { configureLoadingIndicator } from './configureLoadingIndicator';
import { installCrashGuard } from './crashGuard';
import { unawaited } from '../ui';
import { initApp } from './initApp';
import { launchApp } from './launchApp';
import { setSystemBars } from './systemBars';

/** The login pages load with the first login, not at start-up. */
async function startOneKeyLogin(): Promise<void> {
  const login = await import('../pages/account/login');
  return login.startOneKeyLogin();
}

/** The program entry: everything from here on runs inside the crash guard. */
export function main(): void {
  installCrashGuard();
  OneKeyLoginService.setFlow(startOneKeyLogin);
  AppStartup.setInitApp(initApp);
  registerRootComponent(App);
  // launchApp throws its error again after showing the retry page, so the rejection needs a taker
  // here.
  unawaited(launchApp());
  configureLoadingIndicator();
  setSystemBars();
}
