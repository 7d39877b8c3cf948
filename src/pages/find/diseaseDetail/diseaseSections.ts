import type { Disease } from '../../../models';

/** The section tabs, in the order of the texts `diseaseSectionTexts` gives. */
export const DISEASE_SECTION_TITLES = ['简介', '病因', '临床表现', '诊断', '治疗', '预后', '预防'] as const;

const NO_PROGNOSIS = '无内容';

/** One text per section tab; only an empty prognosis has a stand-in, other empty texts stay empty. */
export function diseaseSectionTexts(disease: Disease): string[] {
  return [
    disease.disIntro,
    disease.causesTxt,
    disease.symptomsTxt,
    disease.checkTxt,
    disease.treatmentTxt,
    disease.prognosisTxt === '' ? NO_PROGNOSIS : disease.prognosisTxt,
    disease.preventTxt,
  ];
}
