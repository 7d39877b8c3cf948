/** The logged-in user. Without a token the user counts as logged out. */
export class UserSession {
  constructor(
    readonly token?: string,
    readonly mobile?: string,
  ) {}

  static fromJson(json: unknown): UserSession {
    const map = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
    const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
    return new UserSession(text(map.token), text(map.mobile));
  }

  toJson(): { token: string | null; mobile: string | null } {
    return { token: this.token ?? null, mobile: this.mobile ?? null };
  }
}
