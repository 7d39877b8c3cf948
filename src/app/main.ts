import { registerRootComponent } from 'expo';

import { App } from './App';
import { configureLoadingIndicator } from './configureLoadingIndicator';
import { installCrashGuard } from './crashGuard';
import { unawaited } from './crashReports';
import { launchApp } from './launchApp';
import { setSystemBars } from './systemBars';

/** The program entry: everything from here on runs inside the crash guard. */
export function main(): void {
  installCrashGuard();
  registerRootComponent(App);
  unawaited(launchApp());
  configureLoadingIndicator();
  setSystemBars();
}
