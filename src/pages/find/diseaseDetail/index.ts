export { DiseaseDetailController, END_FOOTER_TEXT, FIRST_FOOTER_TEXT } from './DiseaseDetailController';
export { DiseaseDetailPage } from './DiseaseDetailPage';
export { DiseaseDetailBinding, diseaseDetailRoute } from './diseaseDetailRoute';
export { DISEASE_SECTION_TITLES, diseaseSectionTexts } from './diseaseSections';
