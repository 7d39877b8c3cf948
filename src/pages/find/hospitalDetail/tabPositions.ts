/**
 * The page's list holds the card, the pinned tab bar and the shown tab's rows, so its offset is
 * the card's part (up to the card's height) and the rows' part beyond it. Each tab keeps its own
 * rows' part; the card's part is the page's, shared by both tabs.
 */
export class TabPositions {
  private readonly saved = new Map<number, number>();

  /**
   * Where the list goes when `to` replaces `from`: while the card still shows, it stays where it
   * is (the new rows start at their top under it); with the card gone, `to` gets back the rows'
   * part it had.
   */
  switchTab(from: number, to: number, offset: number, cardHeight: number): number {
    this.saved.set(from, offset);
    if (offset < cardHeight) return offset;
    return Math.max(cardHeight, this.saved.get(to) ?? cardHeight);
  }

  /** The tab's rows start again at their top (a new page 1 while another tab shows). */
  forgetRows(tab: number): void {
    this.saved.delete(tab);
  }
}

/** A tab's rows back at their top: the card, when any of it shows, stays as it is. */
export function rowsTopOffset(offset: number, cardHeight: number): number {
  return Math.min(offset, cardHeight);
}
