import type { JsonObjectOut, JsonReader } from './json';
import type { ModelFields } from './ModelFields';

/**
 * The plain reply of every write call. Code 200 is success (account deletion alone succeeds with
 * 0); otherwise the caller shows msg.
 */
export class ApiResponse {
  readonly code!: number;
  readonly msg!: string;

  constructor(fields: ModelFields<ApiResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(reader: JsonReader): ApiResponse {
    return new ApiResponse({ code: reader.int('code'), msg: reader.text('msg') });
  }

  toJson(): JsonObjectOut {
    return { code: this.code, msg: this.msg };
  }
}
