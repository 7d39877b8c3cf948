export { SafeHtml } from './SafeHtml';
export { isWebLink } from './webLinks';
