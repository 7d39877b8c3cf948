/**
 * Rewrites a field's new text. `composing` is true while an input method (pinyin, wubi, zhuyin)
 * still holds candidate text in the field: the text is not final then, and cutting or filtering
 * it would throw the user's half-typed syllables away.
 */
export interface TextInputFormatter {
  format(oldValue: string, newValue: string, composing: boolean): string;
}

/**
 * Keeps only the characters the pattern allows, on every change. For fields whose characters no
 * input method composes (digits): there a letter or a blank is never half a word, only wrong.
 */
export class PatternFormatter implements TextInputFormatter {
  private readonly allow: RegExp;

  constructor(allow: RegExp) {
    // Tested one character at a time, so a global or sticky flag must not carry lastIndex over.
    this.allow = new RegExp(allow.source, allow.flags.replace(/[gy]/g, ''));
  }

  format(_oldValue: string, newValue: string, _composing: boolean): string {
    return Array.from(newValue)
      .filter((character) => this.allow.test(character))
      .join('');
  }
}

/** Keeps only the characters the pattern allows, once the text is committed: for fields that take Chinese text. */
export class ComposingSafePatternFormatter extends PatternFormatter {
  override format(oldValue: string, newValue: string, composing: boolean): string {
    return composing ? newValue : super.format(oldValue, newValue, composing);
  }
}

/** The usual length limit (in characters, never splitting one), once the text is committed. */
export class ComposingSafeLengthFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  format(oldValue: string, newValue: string, composing: boolean): string {
    if (composing) return newValue;
    const characters = Array.from(newValue);
    if (characters.length <= this.maxLength) return newValue;
    // A field already full keeps its text rather than losing its end to what was typed inside it.
    if (Array.from(oldValue).length === this.maxLength) return oldValue;
    return characters.slice(0, this.maxLength).join('');
  }
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
  composing: boolean,
): string {
  return formatters.reduce((value, formatter) => formatter.format(oldValue, value, composing), newValue);
}
