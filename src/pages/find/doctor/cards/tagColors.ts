/** The colour of a doctor's tag chip: the first rule that holds. */
export function doctorTagColor(piece: string): string {
  if (piece.includes('三甲')) return '#FF7C09';
  if (piece.includes('医保')) return '#FFAD09';
  if (piece.includes('多点')) return '#D5750A';
  return '#2996FF';
}

/** The colour of a hospital's tag chip: grades first, then the medical insurance. */
export function hospitalTagColor(piece: string): string {
  if (piece.includes('三甲') || piece.includes('级')) return '#EC8B5B';
  if (piece.includes('医保')) return '#3FC0A3';
  return '#4B7FFB';
}

/** A #RRGGBB colour at an alpha of 0 to 255, as #RRGGBBAA. */
export function withAlpha(color: string, alpha: number): string {
  return `${color}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
