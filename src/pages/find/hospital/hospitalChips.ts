import type { Hospital } from '../../../models';

/**
 * The chips of a hospital, in order: "医保" when it takes the medical insurance; its grade when
 * it is a third-grade hospital, or a public second-grade one; "专科" and "综合" for a private
 * hospital whose tags say so. `buildHospitalTag` shortens the grade.
 */
export function hospitalChipTexts(hospital: Hospital): string[] {
  const { yb, hosGradeStr, typeStr, tags } = hospital;
  const chips: string[] = [];
  if (yb === '医保') chips.push(yb);
  if (hosGradeStr.includes('三') || (hosGradeStr.includes('二') && typeStr.includes('公立'))) {
    chips.push(hosGradeStr);
  }
  const isPrivate = typeStr.includes('民');
  if (isPrivate && tags.includes('专科')) chips.push('专科');
  if (isPrivate && tags.includes('综合')) chips.push('综合');
  return chips;
}

const SHORT_GRADES: readonly [string, string][] = [
  ['三级甲等', '三甲'],
  ['三级', '三级'],
  ['二级甲等', '二甲'],
  ['二级', '二级'],
];

/** A chip's text as it shows: a grade in its short form ("三级甲等医院" shows "三甲"), else unchanged. */
export function shortHospitalTagText(text: string): string {
  return SHORT_GRADES.find(([grade]) => text.includes(grade))?.[1] ?? text;
}
