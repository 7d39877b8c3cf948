export interface AgreementSegment {
  text: string;
  isKeyword: boolean;
}

export interface KeywordMatch {
  key: string;
  index: number;
}

/**
 * The keyword that occurs first at or after `start`; on equal positions the earlier keyword of
 * the list wins. Empty keywords never match (they would match everywhere).
 */
export function findNextKeyword(
  text: string,
  keywords: readonly string[],
  start: number,
): KeywordMatch | undefined {
  let best: KeywordMatch | undefined;
  for (const key of keywords) {
    if (key === '') continue;
    const index = text.indexOf(key, start);
    if (index !== -1 && (best === undefined || index < best.index)) best = { key, index };
  }
  return best;
}

/** The text cut at its keywords, up to the end of the last keyword; what follows it is dropped. */
export function splitSegments(text: string, keywords: readonly string[]): AgreementSegment[] {
  const segments: AgreementSegment[] = [];
  let position = 0;
  for (
    let match = findNextKeyword(text, keywords, position);
    match;
    match = findNextKeyword(text, keywords, position)
  ) {
    if (match.index > position) segments.push({ text: text.slice(position, match.index), isKeyword: false });
    segments.push({ text: match.key, isKeyword: true });
    position = match.index + match.key.length;
  }
  return segments;
}
