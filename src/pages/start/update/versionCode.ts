const WHOLE_NUMBER = /^\d+$/;

/** A version code is a whole decimal number; anything else (blank, signed, fractional) gives none. */
export function parseVersionCode(text: string | undefined): number | undefined {
  if (text === undefined || !WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Whether the latest version is newer than the installed one; false when either is no version code. */
export function isNewerVersion(latest: string | undefined, installed: string | undefined): boolean {
  const latestCode = parseVersionCode(latest);
  const installedCode = parseVersionCode(installed);
  return latestCode !== undefined && installedCode !== undefined && latestCode > installedCode;
}

const DECIMAL = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

/** The installer's progress text as a number; none when it is no decimal number. */
export function parseProgress(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined;
}
