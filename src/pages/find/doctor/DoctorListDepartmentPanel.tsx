import React from 'react';

import { useController } from '../../../ui';
import { DepartmentPanel } from '../department';
import { DoctorListController } from './DoctorListController';

/** The department panel over the doctor list, listing its controller's index. */
export function DoctorListDepartmentPanel({
  onSelected,
}: {
  onSelected(facultyId: number): void;
}): React.JSX.Element {
  const { departments } = useController(DoctorListController);
  return (
    <DepartmentPanel index={departments.index} loading={departments.indexLoading} onSelected={onSelected} />
  );
}
