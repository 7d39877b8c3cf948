/**
 * Start-up's `initApp`, which runs once more after the user agrees to the start-up consent (the
 * consent flow lives in the pages, start-up above them). Start-up plugs itself in when the app
 * starts; until then a run does nothing.
 */
export type StartupRun = () => Promise<void>;

export class AppStartup {
  private static run: StartupRun | undefined;

  static setInitApp(run: StartupRun | undefined): void {
    AppStartup.run = run;
  }

  static initApp(): Promise<void> {
    return AppStartup.run?.() ?? Promise.resolve();
  }
}
