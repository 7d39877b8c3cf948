import { initApp } from './initApp';
import { launchProgress } from './launchProgress';

/** Runs start-up and then lets the root component show the app; a failure shows the retry page. */
export async function launchApp(): Promise<void> {
  launchProgress.moveTo('starting');
  try {
    await initApp();
  } catch (error) {
    launchProgress.moveTo('failed');
    throw error;
  }
  launchProgress.moveTo('running');
}
