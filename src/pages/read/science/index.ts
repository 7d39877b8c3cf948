export { ScienceTabController } from './ScienceTabController';
export { ScienceTabPage } from './ScienceTabPage';
