import { AxiosError, isAxiosError, isCancel } from 'axios';

import { ApiException } from './ApiException';
import { RequestTimeoutError, type TimeoutPhase } from './connectionPhases';

const TIMEOUT_MESSAGES: Readonly<Record<TimeoutPhase, string>> = {
  connect: '连接超时',
  send: '请求超时',
  receive: '响应超时',
};

const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  400: '请求语法错误',
  401: '还没有登录',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
};

/** Classifies what made a request fail; any status without its own text keeps the reply's. */
export function classifyTransportError(error: unknown): ApiException {
  if (error instanceof RequestTimeoutError) return new ApiException(-1, TIMEOUT_MESSAGES[error.phase]);
  if (isCancel(error)) return new ApiException(-1, '请求取消');
  if (isAxiosError(error)) {
    const { response } = error;
    if (response !== undefined) {
      return new ApiException(response.status, STATUS_MESSAGES[response.status] ?? response.statusText ?? '');
    }
    if (error.code === AxiosError.ERR_BAD_REQUEST || error.code === AxiosError.ERR_BAD_RESPONSE) {
      return new ApiException(-1, '');
    }
  }
  return new ApiException(-1, error instanceof Error ? error.message : '');
}
