/** The mark-up the server wraps around the searched keyword in the texts of search hits. */
const OPEN_MARK = '<font color=red>';
const CLOSE_MARK = '</font>';

/** A run of text, and whether it stood inside the highlight mark-up. */
export interface HighlightSegment {
  text: string;
  highlighted: boolean;
}

/** The text without either mark, for texts shown or passed on plain. */
export function stripHighlight(text: string): string {
  return text.split(OPEN_MARK).join('').split(CLOSE_MARK).join('');
}

/**
 * The text cut at the two marks into plain and highlighted runs. Nothing else is read as
 * mark-up: any other tag stays literal text, so a hit can never inject markup into a view.
 */
export function highlightSegments(text: string): HighlightSegment[] {
  const segments: HighlightSegment[] = [];
  let highlighted = false;
  let rest = text;
  while (rest !== '') {
    const mark = highlighted ? CLOSE_MARK : OPEN_MARK;
    const at = rest.indexOf(mark);
    const run = at < 0 ? rest : rest.slice(0, at);
    if (run !== '') segments.push({ text: stripHighlight(run), highlighted });
    if (at < 0) break;
    rest = rest.slice(at + mark.length);
    highlighted = !highlighted;
  }
  return segments.filter((segment) => segment.text !== '');
}
