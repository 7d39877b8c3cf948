/**
 * What the router asks of the view that draws its page stack. The view tells the router which
 * entries it still holds (`Router.syncWithStack`) after every change, whoever made it.
 */
export interface PageStackControl {
  /** Puts the entry's page on top, drawn by the screen of that name. */
  push(screen: string, entryId: string): void;
  /** Takes the entry's page, and any page above it, off the stack. */
  pop(entryId: string): void;
}
