/** How a rating form is laid out and whom it tells about each change. */
export interface RatingSettings {
  /** Space above and below the title; 20 when unset. */
  headerSpacing?: number;
  /** Under the stars while none is chosen. */
  starHint: string;
  tagColumns: number;
  inputMaxLength: number;
  inputMaxHeight: number;
  /** The input's text until the user types. */
  defaultInputText: string;
  onStarChosen?(index: number): void;
  onTextChanged?(text: string): void;
  onTagsChanged?(tags: readonly string[]): void;
}

export const DEFAULT_HEADER_SPACING = 20;
