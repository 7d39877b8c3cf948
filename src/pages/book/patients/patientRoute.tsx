import type { RouteBinding, RouteRow } from '../../../navigation';
import { ControllerRegistry } from '../../../ui';
import { MineController } from '../../account/mine';
import { AddPatientController } from './AddPatientController';
import { AddPatientPage } from './AddPatientPage';
import { PatientController } from './PatientController';
import { PatientListPage } from './PatientListPage';

/**
 * The patient pages share the app shell's patient and mine controllers; registering them here
 * keeps those and only gives the pages their own where no shell registered them.
 */
export const PatientBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    ControllerRegistry.registerLazy(PatientController, () => new PatientController(scopeId), scopeId);
    ControllerRegistry.registerLazy(MineController, () => new MineController(), scopeId);
  },
};

/** The add-patient page adds its own controller, which lives and goes with the page. */
export const AddPatientBinding: RouteBinding = {
  registerControllers(scopeId: string): void {
    PatientBinding.registerControllers(scopeId);
    ControllerRegistry.registerLazy(AddPatientController, () => new AddPatientController(scopeId), scopeId);
  },
};

export const patientRoute: RouteRow = {
  name: '/patient',
  page: () => <PatientListPage />,
  binding: PatientBinding,
  guarded: true,
};

export const addPatientRoute: RouteRow = {
  name: '/add_patient',
  page: () => <AddPatientPage />,
  binding: AddPatientBinding,
};
