export { CODE_BUTTON_IDLE_TEXT, LoginController } from './LoginController';
export { LoginPage } from './LoginPage';
export { isLoginPhoneNumber } from './isLoginPhoneNumber';
export { OneKeyLoginFlow, resetOneKeyLoginFlowForTests, startOneKeyLogin } from './OneKeyLoginFlow';
export { LoginBinding, loginRoute } from './loginRoute';
