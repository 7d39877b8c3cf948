export { AgreementText } from './AgreementText';
export type { AgreementTextProps } from './AgreementText';
export { agreementUrls } from './agreementUrls';
export type { AgreementUrls } from './agreementUrls';
export { openWebPage } from './openWebPage';
export { RoutedWebPage, WebPage } from './WebPage';
export { WebPageBinding, webPageRoute } from './webPageRoute';
export { WebPageController } from './WebPageController';
export type { WebPageOptions } from './WebPageController';
