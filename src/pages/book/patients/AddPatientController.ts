import { Router } from '../../../navigation';
import type { RequestFailure } from '../../../net';
import {
  ControllerRegistry,
  hideKeyboard,
  showWriteFailure,
  StateController,
  unawaited,
  WriteGuard,
} from '../../../ui';
import { PatientController } from './PatientController';

export const CLOSE_AFTER_ADD_MS = 1000;

/**
 * The add-patient page's own part; the form itself lives in the shared `PatientController`. It
 * starts the submission and closes the page a second after an add, only while the page is still
 * the one the user sees.
 */
export class AddPatientController extends StateController {
  readonly patients: PatientController;
  /** The confirm button: one add per action, none after the add went through. */
  private readonly submitGuard = new WriteGuard();
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;

  /** `entryId` is the page's route entry, which the delayed close checks is still showing. */
  constructor(private readonly entryId: string) {
    super();
    this.patients = ControllerRegistry.lookup(PatientController, entryId);
  }

  override onCreate(): void {
    // The button is shared: a form opened after an earlier add starts idle again.
    if (this.patients.submitButton.state === 'success') this.patients.submitButton.reset();
    this.stopListening = this.patients.patientAdded.add(() => this.closeAfterAdd());
  }

  /** The confirm button; taps while a submission runs start nothing. */
  confirm(): void {
    if (this.submitGuard.busy || !this.patients.submitButton.start()) return;
    hideKeyboard();
    unawaited(this.submitGuard.run(() => this.patients.submitNewPatient(), this.onSubmitFailure));
  }

  /** A request that failed gives the button back for another try, with the message. */
  private readonly onSubmitFailure = (failure: RequestFailure): void => {
    this.patients.submitButton.reset();
    showWriteFailure(failure);
  };

  override onRemove(): void {
    this.stopListening?.();
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    hideKeyboard();
  }

  private closeAfterAdd(): void {
    this.submitGuard.shut();
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      if (Router.isShowing(this.entryId)) Router.back();
    }, CLOSE_AFTER_ADD_MS);
  }
}
