/*
 * Draws the fixed-height strip that titles a group of departments, both as a component and as a
 * plain function of the tag, the form that list rendering calls.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Label } from '../../../ui';

/**
 * Shared with the list that stacks these headers, so the drawn height and the height given to that
 * list stay equal.
 */
export const DEPARTMENT_GROUP_HEADER_HEIGHT = 26;

/** The header of a group of departments; nothing for an empty tag. */
export function DepartmentGroupHeader({ tag }: { tag: string }): React.JSX.Element {
  if (tag === '') return <Box />;
  return (
    <Box style={styles.header}>
      <Label style={styles.tag} numberOfLines={1}>
        {tag}
      </Label>
    </Box>
  );
}

export function buildDepartmentGroupHeader(tag: string): React.JSX.Element {
  return <DepartmentGroupHeader tag={tag} />;
}

const styles = StyleSheet.create({
  header: {
    height: DEPARTMENT_GROUP_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 15,
    backgroundColor: '#F3F4F5',
  },
  tag: { fontSize: 14, color: '#999999' },
});
