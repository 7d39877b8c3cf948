import React from 'react';

import { useController } from '../../../ui';
import { DepartmentPanel } from '../department';
import { HospitalListController } from './HospitalListController';

/** The department panel over the hospital list, listing its controller's index. */
export function HospitalListDepartmentPanel({
  onSelected,
}: {
  onSelected(facultyId: number): void;
}): React.JSX.Element {
  const { departments } = useController(HospitalListController);
  return (
    <DepartmentPanel index={departments.index} loading={departments.indexLoading} onSelected={onSelected} />
  );
}
