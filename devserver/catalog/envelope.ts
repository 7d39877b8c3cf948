/** The reply bodies: {code, msg, data} for reads, {code, msg} for writes. */
export const SUCCESS = 200;

export interface DataReply<T> {
  code: number;
  msg: string;
  data: T;
}

export interface PlainReply {
  code: number;
  msg: string;
}

export function success<T>(data: T, msg = '请求成功'): DataReply<T> {
  return { code: SUCCESS, msg, data };
}

export function done(msg: string): PlainReply {
  return { code: SUCCESS, msg };
}

/** A refusal inside a well-formed reply; the app shows msg. */
export function refused(msg: string, code = 400): PlainReply {
  return { code, msg };
}

/** A refusal whose reply model still needs its data key. */
export function refusedWith<T>(data: T, msg: string, code = 400): DataReply<T> {
  return { code, msg, data };
}
