export { buildDepartmentGroupHeader, DepartmentGroupHeader } from './DepartmentGroupHeader';
export { DepartmentPanel } from './DepartmentPanel';
export type { DepartmentPanelProps } from './DepartmentPanel';
export { buildDepartmentIndex, filterDepartments } from './departmentIndex';
export { DepartmentChoice } from './DepartmentChoice';
