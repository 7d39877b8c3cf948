import { Router } from '../../../navigation';
import { ControllerRegistry, hideKeyboard, StateController, unawaited } from '../../../ui';
import { PatientController } from './PatientController';

export const CLOSE_AFTER_ADD_MS = 1000;

/**
 * The add-patient page's own part; the form itself lives in the shared `PatientController`. It
 * starts the submission and closes the page a second after an add, only while the page is still
 * the one the user sees.
 */
export class AddPatientController extends StateController {
  readonly patients: PatientController;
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
    if (!this.patients.submitButton.start()) return;
    hideKeyboard();
    unawaited(this.patients.submitNewPatient());
  }

  override onRemove(): void {
    this.stopListening?.();
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    hideKeyboard();
  }

  private closeAfterAdd(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      if (Router.isShowing(this.entryId)) Router.back();
    }, CLOSE_AFTER_ADD_MS);
  }
}
