/** SMS-code login, one-key login and account deletion. */
import { trimmedText, type Body } from './body';
import { MOBILE_NUMBER } from './mobile';
import type { CatalogContext } from './context';
import { done, refused, success } from './envelope';
import { accountRoute, openRoute, type RouteEntry } from './routeTable';

/** The SMS code every mobile receives on the development server. */
export const DEV_SMS_CODE = '123456';
/** The carrier token the one-key login stand-in hands over, and the number it stands for. */
export const DEV_ONE_KEY_TOKEN = 'dev-one-key-token';
export const DEV_ONE_KEY_MOBILE = '13800138000';

/** Account deletion answers success with 0, unlike every other call. */
const DELETION_SUCCESS = 0;
/** The one-key login's refusal that sends the user to the SMS login. */
const ONE_KEY_REFUSED = 1001;

function logIn(context: CatalogContext, mobile: string) {
  context.accounts.open(mobile, context.now());
  const session = context.sessions.issue(mobile);
  return success({ token: session.token, mobile: session.mobile }, '登录成功');
}

function sendSmsCode(body: Body) {
  return MOBILE_NUMBER.test(trimmedText(body, 'mobile')) ? done('验证码已发送') : refused('手机号格式不正确');
}

function smsLogin(context: CatalogContext, body: Body) {
  const mobile = trimmedText(body, 'mobile');
  if (!MOBILE_NUMBER.test(mobile)) return refused('请输入正确的手机号');
  if (trimmedText(body, 'code') !== DEV_SMS_CODE) return refused('验证码错误，请重新输入');
  return logIn(context, mobile);
}

function oneKeyLogin(context: CatalogContext, body: Body) {
  if (trimmedText(body, 'verifyToken') !== DEV_ONE_KEY_TOKEN) {
    return refused('本机号码校验失败，请使用短信验证码登录', ONE_KEY_REFUSED);
  }
  return logIn(context, DEV_ONE_KEY_MOBILE);
}

export function authRoutes(context: CatalogContext): RouteEntry[] {
  return [
    ['app/v1/user/code', openRoute((request) => sendSmsCode(request.body))],
    ['app/v1/user/login', openRoute((request) => smsLogin(context, request.body))],
    ['app/v1/user/oneKeyLoginByAli', openRoute((request) => oneKeyLogin(context, request.body))],
    [
      'app/v1/user/logout',
      accountRoute(context, (_request, account) => {
        context.sessions.endAllOf(account.mobile);
        context.accounts.remove(account.mobile);
        return { code: DELETION_SUCCESS, msg: '账号已注销' };
      }),
    ],
  ];
}
