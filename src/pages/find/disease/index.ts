export { DiseaseListController, diseasesNamed } from './DiseaseListController';
export { DiseaseListPage } from './DiseaseListPage';
export { DiseaseListBinding, diseaseListRoute } from './diseaseListRoute';
