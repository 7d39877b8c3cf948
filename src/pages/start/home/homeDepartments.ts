import { settings } from '../../../core';
import type { Department } from '../../../models';

/** The department the Android home asks for, and the last of the preferred defaults. */
export const HOME_FACULTY_ID = 9001000;

/**
 * Departments moved to the front on Android, in the order they are moved: each goes before the
 * ones moved earlier, so the list ends up starting 9001000, 9003000, 53896015.
 */
const FRONT_FACULTY_IDS = [53896015, 9003000, HOME_FACULTY_ID] as const;

export interface OrderedDepartments {
  departments: Department[];
  /** The last department moved to the front; none when the list holds none of them. */
  defaultDepartment?: Department;
}

/** The Android order of the home departments and the default department it gives. */
export function orderAndroidDepartments(faculties: readonly Department[]): OrderedDepartments {
  const departments = [...faculties];
  let defaultDepartment: Department | undefined;
  for (const facultyId of FRONT_FACULTY_IDS) {
    const index = departments.findIndex((department) => department.facultyId === facultyId);
    if (index < 0) continue;
    const [department] = departments.splice(index, 1);
    departments.unshift(department);
    defaultDepartment = department;
  }
  return { departments, defaultDepartment };
}

/**
 * The icon of a department on the main web host. The name goes in as one encoded path segment,
 * so a "/", "?" or "#" in it cannot reach another path or turn into a query.
 */
export function departmentIconUrl(facultyName: string): string {
  return `${settings.webHost}icons/${encodeURIComponent(facultyName)}.png`;
}

const COLUMNS = 5;

/** Rows per carousel page: two for more than ten departments, and for exactly three. */
export function departmentRowsPerPage(count: number): number {
  return count > 10 || count === 3 ? 2 : 1;
}

/** Consecutive pages of `size` entries, the last holding the rest; an empty list gives one empty page. */
export function splitIntoPages<T>(items: readonly T[], size: number): T[][] {
  if (items.length === 0) return [[]];
  const pages: T[][] = [];
  for (let start = 0; start < items.length; start += size) pages.push(items.slice(start, start + size));
  return pages;
}

export interface DepartmentCarouselLayout {
  rows: number;
  pages: Department[][];
  cellWidth: number;
  height: number;
}

/** Pages, cell width and height of the department carousel on a screen of the given width. */
export function departmentCarouselLayout(
  departments: readonly Department[],
  screenWidth: number,
): DepartmentCarouselLayout {
  const rows = departmentRowsPerPage(departments.length);
  const cellWidth = (screenWidth - 52) / COLUMNS;
  const rowsHeight = screenWidth > 400 ? cellWidth * rows : 1.1 * cellWidth * rows;
  return {
    rows,
    pages: splitIntoPages(departments, rows * COLUMNS),
    cellWidth,
    height: rowsHeight + 4 * (rows - 1),
  };
}
