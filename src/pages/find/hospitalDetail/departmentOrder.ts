import type { HospitalDepartment } from '../../../models';

/**
 * Moved to the front one after the other, so a list holding them starts with 9001000, 9003000 and
 * 53896015; "推荐" then asks by the last one found.
 */
const FRONT_DEPARTMENT_IDS = [53896015, 9003000, 9001000] as const;

export interface DepartmentOrder {
  departments: readonly HospitalDepartment[];
  /** hosFacId and facultyId sent while "推荐" is selected. */
  defaultHosFacId: number;
  defaultFacultyId: number;
}

/** On Android the psychiatric departments come first and set "推荐"; iOS keeps the reply's order and 0, 0. */
export function orderDepartments(
  departments: readonly HospitalDepartment[],
  isIOS: boolean,
): DepartmentOrder {
  const order: DepartmentOrder = { departments, defaultHosFacId: 0, defaultFacultyId: 0 };
  if (isIOS) return order;
  return FRONT_DEPARTMENT_IDS.reduce<DepartmentOrder>((current, id) => {
    const found = current.departments.find((department) => department.secondFacId === id);
    if (!found) return current;
    return {
      departments: [found, ...current.departments.filter((department) => department !== found)],
      defaultHosFacId: found.facId ?? 0,
      defaultFacultyId: found.secondFacId ?? 0,
    };
  }, order);
}

/** The tab of the department named, counted after "推荐"; the last match wins, none gives 0. */
export function tabOfDepartment(departments: readonly HospitalDepartment[], name: string): number {
  return departments.reduce(
    (tab, department, position) => (department.facName === name ? position + 1 : tab),
    0,
  );
}
