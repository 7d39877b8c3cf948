import { Observable } from '../../core';

export const NO_STAR = -1;

/** What the user has chosen in a rating form so far. */
export class RatingPanelState extends Observable {
  /** 0 to 4, or `NO_STAR`. */
  chosenIndex = NO_STAR;
  /** Undefined until the user types. */
  inputText: string | undefined;
  /** In the order the user picked them. */
  chosenTags: readonly string[] = [];

  chooseStar(index: number): void {
    this.chosenIndex = index;
    this.changed();
  }

  /** Picks the tag, or drops it when it was picked; the others keep their order. */
  toggleTag(tag: string): void {
    this.chosenTags = this.chosenTags.includes(tag)
      ? this.chosenTags.filter((chosen) => chosen !== tag)
      : [...this.chosenTags, tag];
    this.changed();
  }

  changeText(text: string): void {
    this.inputText = text;
    this.changed();
  }

  get hasStar(): boolean {
    return this.chosenIndex !== NO_STAR;
  }
}
