/** An entry of a list's sort menu; the id is what the list sends (or maps to its sortType). */
export interface SortOption {
  readonly title: string;
  readonly id: number;
}
