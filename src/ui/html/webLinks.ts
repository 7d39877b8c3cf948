/** Whether a link from server HTML may be opened: only web addresses, never javascript:, tel: or app links. */
export function isWebLink(href: string): boolean {
  return /^https?:\/\//i.test(href.trim());
}
