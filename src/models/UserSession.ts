import type { JsonReader } from './json';

/** The logged-in user. Without a token the user counts as logged out. */
export class UserSession {
  constructor(
    readonly token?: string,
    readonly mobile?: string,
  ) {}

  static fromJson(reader: JsonReader): UserSession {
    return new UserSession(reader.textOpt('token'), reader.textOpt('mobile'));
  }

  toJson(): { token: string | null; mobile: string | null } {
    return { token: this.token ?? null, mobile: this.mobile ?? null };
  }
}
