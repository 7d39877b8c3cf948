export { CODE_BUTTON_IDLE_TEXT, LoginController, LOGIN_NETWORK_ERROR_TEXT } from './LoginController';
export { LoginPage } from './LoginPage';
export { isLoginPhoneNumber } from './isLoginPhoneNumber';
export { OneKeyLoginFlow, resetOneKeyLoginFlowForTests, startOneKeyLogin } from './OneKeyLoginFlow';
export { LoginBinding, loginRoute } from './loginRoute';
