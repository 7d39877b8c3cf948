export { AgreementText } from './AgreementText';
export type { AgreementTextProps } from './AgreementText';
export { agreementUrls } from './agreementUrls';
export type { AgreementUrls } from './agreementUrls';
export { WebPage, WebPageRoute } from './WebPage';
export { WebPageController } from './WebPageController';
export type { WebPageOptions } from './WebPageController';
