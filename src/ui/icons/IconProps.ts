/** What every drawn icon takes: its box's side and its colour. */
export interface IconProps {
  size: number;
  color: string;
}
