import type { JsonObjectOut, JsonReader } from '../json';

/** The logged-in user. Without a token the user counts as logged out. */
export class UserSession {
  constructor(
    readonly token?: string,
    readonly mobile?: string,
  ) {}

  /** Reads the login reply's data and the stored session alike. */
  static fromJson(reader: JsonReader): UserSession {
    return new UserSession(reader.textOpt('token'), reader.textOpt('mobile'));
  }

  toJson(): JsonObjectOut {
    return { token: this.token ?? null, mobile: this.mobile ?? null };
  }
}
