export { AboutController } from './AboutController';
export { AboutPage } from './AboutPage';
export { AboutUsBinding, aboutRoute } from './aboutRoute';
