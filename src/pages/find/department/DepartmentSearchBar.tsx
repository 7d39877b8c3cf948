import React from 'react';

import { colors, SearchBar } from '../../../ui';

const HINT = '请输入科室名称';

interface DepartmentSearchBarProps {
  keyword: string;
  onKeywordChange(keyword: string): void;
}

/** The panel's search field: a commit or the clear control closes the keyboard. */
export function DepartmentSearchBar({
  keyword,
  onKeywordChange,
}: DepartmentSearchBarProps): React.JSX.Element {
  return (
    <SearchBar
      testID="department-search"
      hint={HINT}
      value={keyword}
      onChangeText={onKeywordChange}
      textColor={colors.textDark}
    />
  );
}
