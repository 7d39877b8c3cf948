/**
 * Phones have no browser history: the back key reaches the router through `BackHandler`. The web
 * build binds the browser's history in the `.web` twin of this file.
 */
export const browserHistory = {
  /** `onBack` runs the system back and answers whether it closed the current page. */
  attach(onBack: () => boolean): void {
    void onBack;
  },
  pagePushed(): void {},
  pagesClosed(count: number): void {
    void count;
  },
};
