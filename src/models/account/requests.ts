import type { JsonObjectOut } from '../json';
import type { ModelFields } from '../ModelFields';

/** The body of the SMS-code login. "app" is part of the body but the app never sets it. */
export class LoginRequest {
  readonly mobile!: string;
  readonly code!: string;
  readonly app?: string;

  constructor(fields: ModelFields<LoginRequest>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObjectOut {
    return { mobile: this.mobile, code: this.code, app: this.app ?? null };
  }
}

/**
 * The body that asks for an SMS code: the mobile in plain and, in "ext", encrypted. "code" and
 * "platform" go out as null; the HTTP client's common body fields replace "platform".
 */
export class SmsCodeRequest {
  readonly mobile!: string;
  readonly code?: string;
  readonly ext!: string;
  readonly platform?: string;

  constructor(fields: ModelFields<SmsCodeRequest>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObjectOut {
    return { mobile: this.mobile, code: this.code ?? null, ext: this.ext, platform: this.platform ?? null };
  }
}
