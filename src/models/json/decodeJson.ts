/** A JSON number as the reply wrote it, so readers can tell 200 from 200.0 and keep ids past 2^53. */
export class JsonNumber {
  constructor(readonly value: string) {}
}

/** A decoded JSON value. Numbers keep their source text. */
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return value instanceof JsonNumber;
}

/** The text is no JSON. Names only the position: a reply's content never goes into a message. */
export class JsonSyntaxError extends SyntaxError {
  constructor(readonly position: number) {
    super(`JSON syntax error at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const FIRST_PRINTABLE = 0x20;

const KEY_SLOTS_MASK = 0xff;
/** The keys met lately, by a hash of their length and end characters; shared by every decode. */
const knownKeys: (string | undefined)[] = new Array<string | undefined>(KEY_SLOTS_MASK + 1);

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

function isWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/**
 * One pass over the text, each character looked at once, so the cost grows with the reply's
 * length and nothing else. Strings without escapes are cut out of the text as they stand;
 * those with escapes are handed to JSON.parse whole, which knows every escape.
 */
class JsonDecoder {
  private at = 0;

  constructor(private readonly text: string) {}

  decodeWhole(): JsonValue {
    const value = this.value();
    this.skipWhitespace();
    if (this.at !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new JsonSyntaxError(this.at);
  }

  private skipWhitespace(): void {
    while (isWhitespace(this.text.charCodeAt(this.at))) this.at += 1;
  }

  private value(): JsonValue {
    this.skipWhitespace();
    const code = this.text.charCodeAt(this.at);
    if (code === QUOTE) return this.string();
    if (code === OPEN_BRACE) return this.object();
    if (code === OPEN_BRACKET) return this.array();
    if (code === MINUS || isDigit(code)) return this.number();
    if (this.keyword('true')) return true;
    if (this.keyword('false')) return false;
    if (this.keyword('null')) return null;
    return this.fail();
  }

  private keyword(word: string): boolean {
    if (!this.text.startsWith(word, this.at)) return false;
    this.at += word.length;
    return true;
  }

  /**
   * A plain object with the keys in reply order. A repeated key keeps its last value, as
   * JSON.parse does; "__proto__" becomes a key like any other rather than a prototype.
   */
  private object(): JsonObject {
    const object: JsonObject = {};
    this.at += 1;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.at) === CLOSE_BRACE) {
      this.at += 1;
      return object;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.text.charCodeAt(this.at) !== QUOTE) this.fail();
      const key = this.key();
      this.skipWhitespace();
      if (this.text.charCodeAt(this.at) !== COLON) this.fail();
      this.at += 1;
      const value = this.value();
      if (key === '__proto__') {
        Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
      } else {
        object[key] = value;
      }
      this.skipWhitespace();
      const code = this.text.charCodeAt(this.at);
      this.at += 1;
      if (code === CLOSE_BRACE) return object;
      if (code !== COMMA) {
        this.at -= 1;
        this.fail();
      }
    }
  }

  private array(): JsonValue[] {
    const array: JsonValue[] = [];
    this.at += 1;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.at) === CLOSE_BRACKET) {
      this.at += 1;
      return array;
    }
    for (;;) {
      array.push(this.value());
      this.skipWhitespace();
      const code = this.text.charCodeAt(this.at);
      this.at += 1;
      if (code === CLOSE_BRACKET) return array;
      if (code !== COMMA) {
        this.at -= 1;
        this.fail();
      }
    }
  }

  /**
   * An object's key. Replies repeat the same few keys in every row: a key met before is given
   * as the same string, so it is neither cut out of the text again nor looked up again when it
   * names a field. Its scan is the one of `string`, written out: as a shared function the
   * decoder measured 3 to 5% slower.
   */
  private key(): string {
    const text = this.text;
    const start = this.at + 1;
    let end = start;
    let code = text.charCodeAt(end);
    while (code !== QUOTE && code !== BACKSLASH && code >= FIRST_PRINTABLE) {
      end += 1;
      code = text.charCodeAt(end);
    }
    if (code !== QUOTE) return this.escapedString(start - 1, end);
    this.at = end + 1;
    const length = end - start;
    const slot = (length * 31 + text.charCodeAt(start) * 7 + text.charCodeAt(end - 1)) & KEY_SLOTS_MASK;
    const known = knownKeys[slot];
    if (known !== undefined && known.length === length && text.startsWith(known, start)) return known;
    const key = text.slice(start, end);
    knownKeys[slot] = key;
    return key;
  }

  /** The common string, without escapes, is cut out of the text in one tight loop. */
  private string(): string {
    const text = this.text;
    const start = this.at + 1;
    let end = start;
    let code = text.charCodeAt(end);
    // NaN (the end of the text) fails the last test too.
    while (code !== QUOTE && code !== BACKSLASH && code >= FIRST_PRINTABLE) {
      end += 1;
      code = text.charCodeAt(end);
    }
    if (code !== QUOTE) return this.escapedString(start - 1, end);
    this.at = end + 1;
    return text.slice(start, end);
  }

  /** A string with escapes (or a broken one) from its opening quote, scanned from `end` on. */
  private escapedString(start: number, from: number): string {
    let end = from;
    for (;;) {
      const code = this.text.charCodeAt(end);
      if (code === QUOTE) break;
      if (code === BACKSLASH) {
        end += 2;
        continue;
      }
      // Control characters must be escaped; NaN is the end of the text.
      if (!(code >= FIRST_PRINTABLE)) {
        this.at = end;
        this.fail();
      }
      end += 1;
    }
    this.at = end + 1;
    try {
      return JSON.parse(this.text.slice(start, end + 1)) as string;
    } catch {
      this.at = start;
      return this.fail();
    }
  }

  private digits(): void {
    const first = this.at;
    while (isDigit(this.text.charCodeAt(this.at))) this.at += 1;
    if (this.at === first) this.fail();
  }

  /** -?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)? */
  private number(): JsonNumber {
    const start = this.at;
    if (this.text.charCodeAt(this.at) === MINUS) this.at += 1;
    if (this.text.charCodeAt(this.at) === ZERO) this.at += 1;
    else this.digits();
    if (this.text.charCodeAt(this.at) === DOT) {
      this.at += 1;
      this.digits();
    }
    const exponent = this.text.charCodeAt(this.at);
    if (exponent === LOWER_E || exponent === UPPER_E) {
      this.at += 1;
      const sign = this.text.charCodeAt(this.at);
      if (sign === PLUS || sign === MINUS) this.at += 1;
      this.digits();
    }
    return new JsonNumber(this.text.slice(start, this.at));
  }
}

/** Decodes reply text without losing any number's exact form. */
export function decodeJson(text: string): JsonValue {
  return new JsonDecoder(text).decodeWhole();
}

/** Turns plain JS data (tests, writers' output) into the decoded form the readers take. */
export function toJsonValue(value: unknown): JsonValue {
  return decodeJson(JSON.stringify(value));
}
