/**
 * The addresses a web page may load inside the app. Everything else a page asks for (tel:,
 * intent:, javascript:, file:, app links) is refused outright and never handed to the system,
 * so a page cannot start calls, other apps or local file reads.
 */
export function isLoadableInWebView(url: string): boolean {
  return /^https?:\/\//i.test(url) || url.toLowerCase() === 'about:blank';
}

/**
 * react-native-webview hands every address outside its origin list to the system. The list lets
 * every address through to `isLoadableInWebView`, which then refuses without handing anything on.
 */
export const ORIGINS_CHECKED_BY_PAGE: string[] = ['*'];
