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
const SPACE = 0x20;
const FIRST_PRINTABLE = SPACE;
/** What `codeAt` gives past the end of the text: no character, so no test for one holds. */
const END = -1;

/**
 * The object keys met lately, kept between decodes. Replies repeat the same few keys in every row:
 * a key met before is given as the same string, so it is neither cut out of the text again nor
 * looked up again when it names a field.
 *
 * Rows of a list also write their keys in the same order, so each kept key remembers the key that
 * came after it, and the first key of the object under it. The decoder tries that key first: when
 * it is right, one comparison replaces the scan, the hash and the table lookup. Guesses are only
 * ever checked against the text, so a wrong one costs a comparison and nothing else.
 *
 * Keys live in a fixed table of slots, found by a hash of the whole key; a new key takes a free
 * slot near its own or replaces the key there. Memory stays bounded however many keys replies use.
 *
 * The table lives in the decoder's module on purpose: under node's TypeScript loaders an imported
 * name is read through a getter at every use, and with the table in a module of its own the decoder
 * measured over twice as slow.
 */

/** No kept key: an escaped or very long one, or no guess. */
const NO_KEY = -1;
/** In place of the key before: the object's first key is next. */
const AT_START = -2;

const SLOT_COUNT = 256;
const SLOT_MASK = SLOT_COUNT - 1;
/** How many slots from its own a key may be found in. */
const PROBES = 4;
/** Longer keys are not kept: each would hold its text and character codes in the table. */
const LONGEST_KEPT = 64;
/** What values under no kept key (the whole reply among them) are under, for `guessKey`. */
const OUTSIDE_KEYS = SLOT_COUNT;

const keyTexts: (string | undefined)[] = new Array<string | undefined>(SLOT_COUNT);
/**
 * Each key's character codes: comparing numbers costs less than reading the key's characters.
 * An empty slot holds a code no character has, so it matches no key, not even the empty one.
 */
const NO_CODES: readonly number[] = [-1];
const keyCodes: (readonly number[])[] = new Array<readonly number[]>(SLOT_COUNT).fill(NO_CODES);
const keyAfter = new Int16Array(SLOT_COUNT).fill(NO_KEY);
const firstKeyUnder = new Int16Array(SLOT_COUNT + 1).fill(NO_KEY);

/** Folds one more character of a key into its hash, as the decoder scans the key. */
function hashWith(hash: number, code: number): number {
  return (Math.imul(hash, 31) + code) | 0;
}

function keyText(slot: number): string {
  return keyTexts[slot] as string;
}

/** Whether `text` holds the key of `slot` from `start`, up to a closing quote. */
function isKeyAt(slot: number, text: string, start: number): boolean {
  const codes = keyCodes[slot];
  const quoteAt = start + codes.length;
  // Never reading past the end keeps V8's fast character reads for this function.
  return quoteAt < text.length && startsWithCodes(codes, text, start) && text.charCodeAt(quoteAt) === QUOTE;
}

function startsWithCodes(codes: readonly number[], text: string, start: number): boolean {
  for (let index = 0; index < codes.length; index += 1) {
    if (codes[index] !== text.charCodeAt(start + index)) return false;
  }
  return true;
}

/**
 * The slot of the key `text` holds from `start` to `end` (without escapes), `hash` being its
 * hash; a key not kept yet is put in the table, one too long to keep gives NO_KEY.
 */
function findKey(text: string, start: number, end: number, hash: number): number {
  const length = end - start;
  if (length > LONGEST_KEPT) return NO_KEY;
  const home = (hash ^ (hash >>> 10)) & SLOT_MASK;
  let free = NO_KEY;
  for (let probe = 0; probe < PROBES; probe += 1) {
    const slot = (home + probe) & SLOT_MASK;
    const codes = keyCodes[slot];
    if (codes.length === length && startsWithCodes(codes, text, start)) return slot;
    if (free === NO_KEY && keyTexts[slot] === undefined) free = slot;
  }
  const slot = free === NO_KEY ? home : free;
  keep(slot, text, start, end);
  return slot;
}

function keep(slot: number, text: string, start: number, end: number): void {
  const codes: number[] = [];
  for (let at = start; at < end; at += 1) codes.push(text.charCodeAt(at));
  // A fresh string rather than a slice, which would hold the whole reply text in memory.
  keyTexts[slot] = String.fromCharCode(...codes);
  keyCodes[slot] = codes;
  // What the slot's former key remembered is no guide to the new one.
  keyAfter[slot] = NO_KEY;
  firstKeyUnder[slot] = NO_KEY;
}

/**
 * The key expected in an object under the kept key `under` (or OUTSIDE_KEYS): the one that came
 * after `previous` last time, or the first one when `previous` is AT_START. NO_KEY if none.
 */
function guessKey(under: number, previous: number): number {
  if (previous === AT_START) return firstKeyUnder[under];
  return previous === NO_KEY ? NO_KEY : keyAfter[previous];
}

/** Remembers the kept key `slot` as the one to guess next time where `guessKey` guessed. */
function rememberKey(under: number, previous: number, slot: number): void {
  if (previous === AT_START) firstKeyUnder[under] = slot;
  else if (previous !== NO_KEY) keyAfter[previous] = slot;
}

/** Integers of up to this many digits are common (codes, counts, flags): each has one JsonNumber. */
const SHARED_INTEGER_DIGITS = 2;
const SHARED_INTEGERS = 10 ** SHARED_INTEGER_DIGITS;
/** A JsonNumber never changes, so one instance can stand for every "0" or "12" in every reply. */
const sharedIntegers: (JsonNumber | undefined)[] = new Array<JsonNumber | undefined>(SHARED_INTEGERS);

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

function isWhitespace(code: number): boolean {
  return code === SPACE || code === 0x0a || code === 0x0d || code === 0x09;
}

/**
 * One pass over the text, each character looked at a bounded number of times, so the cost grows
 * with the reply's length and nothing else. Strings without escapes are cut out of the text as
 * they stand; those with escapes are handed to JSON.parse whole, which knows every escape.
 *
 * No read goes past the end of the text, not even for a broken reply: V8 would give up its fast
 * character reads at a call that once read past the end, and every later decode would be slower.
 */
class JsonDecoder {
  private at = 0;
  /** The kept key that `key` read last, or NO_KEY. */
  private keySlot = NO_KEY;
  /** A string that starts after the last quote of the text is never closed. */
  private readonly lastQuote: number;

  constructor(private readonly text: string) {
    this.lastQuote = text.lastIndexOf('"');
  }

  decodeWhole(): JsonValue {
    const value = this.value(OUTSIDE_KEYS);
    this.skipWhitespace();
    if (this.at !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new JsonSyntaxError(this.at);
  }

  /** The character at `at`, or END past the end of the text. */
  private codeAt(at: number): number {
    return at < this.text.length ? this.text.charCodeAt(at) : END;
  }

  private skipWhitespace(): void {
    const text = this.text;
    let at = this.at;
    while (at < text.length && isWhitespace(text.charCodeAt(at))) at += 1;
    this.at = at;
  }

  /**
   * The next character after any whitespace, where the text must go on. Replies seldom have
   * whitespace, so the common case is kept small enough to inline everywhere.
   */
  private nextCode(): number {
    if (this.at < this.text.length) {
      const code = this.text.charCodeAt(this.at);
      if (code > SPACE) return code;
    }
    return this.nextCodeAfterWhitespace();
  }

  private nextCodeAfterWhitespace(): number {
    this.skipWhitespace();
    if (this.at === this.text.length) this.fail();
    return this.text.charCodeAt(this.at);
  }

  /** `under` is the kept key the value is under: it guesses the keys of an object there. */
  private value(under: number): JsonValue {
    const code = this.nextCode();
    if (code === QUOTE) return this.string();
    if (code === OPEN_BRACE) return this.object(under);
    if (code === OPEN_BRACKET) return this.array(under);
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
  private object(under: number): JsonObject {
    const object: JsonObject = {};
    this.at += 1;
    if (this.nextCode() === CLOSE_BRACE) {
      this.at += 1;
      return object;
    }
    let previous = AT_START;
    for (;;) {
      if (this.nextCode() !== QUOTE) this.fail();
      const guess = guessKey(under, previous);
      const key = this.key(guess);
      const slot = this.keySlot;
      if (slot !== guess && slot !== NO_KEY) rememberKey(under, previous, slot);
      if (this.nextCode() !== COLON) this.fail();
      this.at += 1;
      const value = this.value(slot === NO_KEY ? OUTSIDE_KEYS : slot);
      if (key === '__proto__') {
        Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
      } else {
        object[key] = value;
      }
      if (this.isClosedAfterItem(CLOSE_BRACE)) return object;
      previous = slot;
    }
  }

  /** The items of a list are all under the list's key, so objects in it share their guesses. */
  private array(under: number): JsonValue[] {
    const array: JsonValue[] = [];
    this.at += 1;
    if (this.nextCode() === CLOSE_BRACKET) {
      this.at += 1;
      return array;
    }
    for (;;) {
      array.push(this.value(under));
      if (this.isClosedAfterItem(CLOSE_BRACKET)) return array;
    }
  }

  /** Reads what follows an item of an object or list: `close`, which ends it, or a comma. */
  private isClosedAfterItem(close: number): boolean {
    const code = this.nextCode();
    if (code !== close && code !== COMMA) this.fail();
    this.at += 1;
    return code === close;
  }

  /** An object's key, `guess` being the kept key expected here, or NO_KEY. */
  private key(guess: number): string {
    const start = this.at + 1;
    if (guess !== NO_KEY && isKeyAt(guess, this.text, start)) {
      this.keySlot = guess;
      const key = keyText(guess);
      this.at = start + key.length + 1;
      return key;
    }
    return this.unguessedKey(start);
  }

  /**
   * A key other than the one guessed: scanned, then found among the kept keys or kept. Its scan
   * is the one of `string`, written out: as a shared function the decoder measured 3 to 5% slower.
   */
  private unguessedKey(start: number): string {
    const text = this.text;
    this.keySlot = NO_KEY;
    if (start > this.lastQuote) return this.escapedString(start - 1, start);
    let end = start;
    let hash = 0;
    let code = text.charCodeAt(end);
    while (code !== QUOTE && code !== BACKSLASH && code >= FIRST_PRINTABLE) {
      hash = hashWith(hash, code);
      end += 1;
      code = text.charCodeAt(end);
    }
    if (code !== QUOTE) return this.escapedString(start - 1, end);
    this.at = end + 1;
    const slot = findKey(text, start, end, hash);
    this.keySlot = slot;
    return slot === NO_KEY ? text.slice(start, end) : keyText(slot);
  }

  /**
   * The common string, without escapes, is cut out of the text in one tight loop. Its scan stops
   * at the last quote of the text at the latest, so it needs no check for the end.
   */
  private string(): string {
    const text = this.text;
    const start = this.at + 1;
    if (start > this.lastQuote) return this.escapedString(start - 1, start);
    let end = start;
    let code = text.charCodeAt(end);
    while (code !== QUOTE && code !== BACKSLASH && code >= FIRST_PRINTABLE) {
      end += 1;
      code = text.charCodeAt(end);
    }
    if (code !== QUOTE) return this.escapedString(start - 1, end);
    this.at = end + 1;
    return text.slice(start, end);
  }

  /** A string with escapes (or a broken one) from its opening quote, scanned from `from` on. */
  private escapedString(start: number, from: number): string {
    let end = from;
    for (;;) {
      const code = this.codeAt(end);
      if (code === QUOTE) break;
      if (code === BACKSLASH) {
        end += 2;
        continue;
      }
      // Control characters must be escaped; END is the end of the text.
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
    while (isDigit(this.codeAt(this.at))) this.at += 1;
    if (this.at === first) this.fail();
  }

  /** -?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)? */
  private number(): JsonNumber {
    const start = this.at;
    if (this.codeAt(this.at) === MINUS) this.at += 1;
    if (this.codeAt(this.at) === ZERO) this.at += 1;
    else this.digits();
    let code = this.codeAt(this.at);
    const isInteger = code !== DOT && code !== LOWER_E && code !== UPPER_E;
    if (isInteger && this.at - start <= SHARED_INTEGER_DIGITS && isDigit(this.codeAt(start))) {
      return this.sharedInteger(start);
    }
    if (code === DOT) {
      this.at += 1;
      this.digits();
      code = this.codeAt(this.at);
    }
    if (code === LOWER_E || code === UPPER_E) {
      this.at += 1;
      const sign = this.codeAt(this.at);
      if (sign === PLUS || sign === MINUS) this.at += 1;
      this.digits();
    }
    return new JsonNumber(this.text.slice(start, this.at));
  }

  /** A small integer without a sign, which stands for itself in every reply. */
  private sharedInteger(start: number): JsonNumber {
    let integer = 0;
    for (let at = start; at < this.at; at += 1) integer = integer * 10 + (this.codeAt(at) - ZERO);
    const shared = sharedIntegers[integer];
    if (shared !== undefined) return shared;
    const made = new JsonNumber(this.text.slice(start, this.at));
    sharedIntegers[integer] = made;
    return made;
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
