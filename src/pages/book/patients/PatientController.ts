import { AppGlobals, Listeners } from '../../../core';
import { Router } from '../../../navigation';
import { replySucceeded } from '../../../models';
import type { Patient } from '../../../models';
import { addPatient, deletePatient, fetchPatientList } from '../../../net';
import type { RequestBody } from '../../../net';
import {
  BaseListController,
  ControllerRegistry,
  LoadingButtonController,
  showToast,
  unawaited,
  ViewState,
  WriteGuard,
} from '../../../ui';
import { MineController } from '../../account/mine';
import { isValidIdNumber } from './idNumber';
import { isMobileNumber } from './isMobileNumber';

export const NO_GENDER_TEXT = '选择性别';
export const GENDERS: readonly string[] = [NO_GENDER_TEXT, '男', '女'];

/** The add-patient form offers the resident ID card only. */
const RESIDENT_ID_CARD = 1;
/** "sex" of the add request: 0 while no gender is chosen. */
const SEX_CODES: Readonly<Record<string, number>> = { 男: 1, 女: 2 };

/**
 * The account's patients and the add-patient form. One instance serves the mine tab, the patient
 * list, the add-patient page and the booking form, so the form's texts stay while the app runs;
 * only a successful add clears them.
 */
export class PatientController extends BaseListController {
  nameInput = '';
  phoneInput = '';
  idNumberInput = '';
  readonly submitButton = new LoadingButtonController();
  readonly mineController: MineController;
  patients: readonly Patient[] = [];
  readonly idTypeText = '身份证';
  genderText = NO_GENDER_TEXT;
  readonly genders = GENDERS;
  /** Told after each successful add; the open add-patient page closes on it. */
  readonly patientAdded = new Listeners();
  /** The rows' "确认删除": one delete per action. */
  private readonly deleteGuard = new WriteGuard();
  private listLoaded = false;
  private listToken: string | undefined;

  constructor(scopeId?: string) {
    super();
    this.mineController = ControllerRegistry.lookup(MineController, scopeId);
  }

  override onFirstFrame(): void {
    this.refreshList();
  }

  override refreshList(): void {
    unawaited(this.loadPatients());
  }

  override reloadAfterError(): void {
    this.showLoadingAndRefresh();
  }

  /** Replaces the list with the server's; a failure or a refusal shows the error view. */
  loadPatients(): Promise<void> {
    this.listLoaded = true;
    this.listToken = AppGlobals.user.token;
    return this.loadFirstPage({
      fetch: () => fetchPatientList(),
      items: (reply) => reply.data,
      list: {
        get: () => this.patients,
        set: (patients) => {
          this.patients = patients;
        },
      },
      isEmpty: () => this.patients.length === 0,
    });
  }

  /**
   * The list page opened. The list lives as long as the app, so one loaded while another user
   * was logged in is loaded again rather than shown.
   */
  listShown(): void {
    if (this.listLoaded && this.listToken !== AppGlobals.user.token) this.reloadAfterError();
  }

  /**
   * Deletes the patient on the server and then drops the entry with its id, wherever a reload
   * has moved it meanwhile. A second tap while the delete runs sends nothing; a delete that
   * fails says so and keeps the row.
   */
  removePatient(patient: Patient): Promise<void> {
    return this.deleteGuard.run(async () => {
      const { patientId } = patient;
      const reply = await deletePatient({
        patientName: patient.patientName,
        mobile: patient.mobile,
        patientIdNo: patient.patientIdNo,
        patientId,
      });
      if (!replySucceeded(reply)) {
        showToast(reply.msg);
        return;
      }
      this.patients = this.patients.filter((entry) => entry.patientId !== patientId);
      if (this.patients.length === 0) this.viewState = ViewState.empty;
      this.notifyViews();
      this.mineController.refreshCounts();
    });
  }

  /** The list's add icon; the page's result is not used. */
  openAddPatient(): void {
    unawaited(Router.goTo('/add_patient'));
  }

  readonly onNameChanged = (text: string): void => {
    this.nameInput = text;
    this.notifyViews();
  };

  readonly onPhoneChanged = (text: string): void => {
    this.phoneInput = text;
    this.notifyViews();
  };

  readonly onIdNumberChanged = (text: string): void => {
    this.idNumberInput = text;
    this.notifyViews();
  };

  chooseGender(gender: string): void {
    this.genderText = gender;
    this.notifyViews();
  }

  /**
   * Checks the form (name, then mobile, then ID number) and posts it; the confirm button shows
   * the progress. A request that fails is thrown on, for the page's write guard to give the
   * button back with a message.
   */
  async submitNewPatient(): Promise<void> {
    const problem = this.formProblem();
    if (problem !== undefined) {
      showToast(problem);
      this.submitButton.reset();
      return;
    }
    const reply = await addPatient(this.newPatientBody());
    if (!replySucceeded(reply)) {
      this.submitButton.reset();
      showToast(reply.msg);
      return;
    }
    this.reloadAfterError();
    this.mineController.refreshCounts();
    this.afterPatientAdded();
  }

  /** Clears the texts (the gender stays), shows the button's success and tells the open form. */
  afterPatientAdded(): void {
    this.phoneInput = '';
    this.idNumberInput = '';
    this.nameInput = '';
    this.submitButton.succeed();
    this.notifyViews();
    this.patientAdded.notify();
  }

  private formProblem(): string | undefined {
    if (this.nameInput === '') return '姓名不能为空';
    if (!isMobileNumber(this.phoneInput)) return '手机号不正确';
    if (!isValidIdNumber(this.idNumberInput)) return '身份证号不正确';
    return undefined;
  }

  private newPatientBody(): RequestBody {
    return {
      patientName: this.nameInput,
      mobile: this.phoneInput,
      pType: RESIDENT_ID_CARD,
      sex: SEX_CODES[this.genderText] ?? 0,
      patientIdNo: this.idNumberInput,
      remark: '',
    };
  }
}
