/** The browser has no edge swipe back; its back button asks the page's back guard. */
export function useSwipeBack(allowed: boolean): void {
  void allowed;
}
