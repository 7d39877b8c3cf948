export { buildDepartmentGroupHeader, DepartmentGroupHeader } from './DepartmentGroupHeader';
export { DepartmentPanel } from './DepartmentPanel';
export type { DepartmentPanelProps } from './DepartmentPanel';
export {
  buildDepartmentIndex,
  departmentGroup,
  filterDepartments,
  loadDepartmentIndex,
} from './departmentIndex';
export { ListDepartments } from './ListDepartments';
