import { isJsonNumber, type JsonObject, type JsonValue } from './decodeJson';

/** A reply broke a reading rule; `path` names the key that broke it, e.g. "data.list[2].hosId". */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    detail: string,
  ) {
    super(`${path}: ${detail}`);
    this.name = 'JsonReadError';
  }
}

export type ItemReader<T> = (reader: JsonReader) => T;

/** Reads the value under `key` of `owner`; the owner names the key's path when the value fails. */
type ValueReader<T> = (value: JsonValue, owner: JsonReader, key: string) => T;

const INTEGER_TEXT = /^-?\d+$/;
const DECIMAL_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

function isObject(value: JsonValue | undefined): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isJsonNumber(value);
}

/** The JSON type of a value, never the value: replies carry ids, tokens and ID numbers. */
function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isJsonNumber(value)) return 'a number';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'a text';
  return 'true or false';
}

/**
 * Reads one JSON object by the app's reading rules. Each rule has three forms: required (missing
 * or null fails), with a default, and optional (`…Opt`, missing or null gives undefined). Any
 * other wrong type always fails, naming the key path and the JSON type found. A key's path is
 * put together only when it is needed for an error, so a good reply costs no path texts.
 */
export class JsonReader {
  private constructor(
    private readonly fields: JsonObject,
    readonly path: string,
  ) {}

  static of(value: JsonValue | undefined, path = '$'): JsonReader {
    if (!isObject(value)) throw new JsonReadError(path, `expected an object, got ${describe(value ?? null)}`);
    return new JsonReader(value, path);
  }

  /** Reads a whole decoded reply with a model's reader. */
  static read<T>(value: JsonValue, reader: ItemReader<T>): T {
    return reader(JsonReader.of(value));
  }

  /** The path of one of this object's keys, e.g. "$.data[2].hosId". */
  keyPath(key: string): string {
    return `${this.path}.${key}`;
  }

  private present(key: string): JsonValue | undefined {
    const value = this.fields[key];
    return value === null ? undefined : value;
  }

  private required<T>(key: string, read: ValueReader<T>): T {
    const value = this.present(key);
    if (value === undefined) throw new JsonReadError(this.keyPath(key), 'is missing');
    return read(value, this, key);
  }

  private optional<T>(key: string, read: ValueReader<T>): T | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : read(value, this, key);
  }

  int(key: string): number {
    return this.required(key, readInteger);
  }
  intOr(key: string, fallback: number): number {
    return this.optional(key, readInteger) ?? fallback;
  }
  intOpt(key: string): number | undefined {
    return this.optional(key, readInteger);
  }

  numberToInt(key: string): number {
    return this.required(key, readTruncated);
  }
  numberToIntOpt(key: string): number | undefined {
    return this.optional(key, readTruncated);
  }

  numberToDouble(key: string): number {
    return this.required(key, readDouble);
  }
  numberToDoubleOr(key: string, fallback: number): number {
    return this.optional(key, readDouble) ?? fallback;
  }
  numberToDoubleOpt(key: string): number | undefined {
    return this.optional(key, readDouble);
  }

  /** A JSON number or a text holding a decimal number. */
  decimalToDouble(key: string): number {
    return this.required(key, readDecimal);
  }
  decimalToDoubleOr(key: string, fallback: number): number {
    return this.optional(key, readDecimal) ?? fallback;
  }

  text(key: string): string {
    return this.required(key, readText);
  }
  textOr(key: string, fallback: string): string {
    return this.optional(key, readText) ?? fallback;
  }
  textOpt(key: string): string | undefined {
    return this.optional(key, readText);
  }
  /** The value when it is a text, else the empty text: never fails, whatever the key holds. */
  looseText(key: string): string {
    const value = this.fields[key];
    return typeof value === 'string' ? value : '';
  }

  bool(key: string): boolean {
    return this.required(key, readBool);
  }
  boolOpt(key: string): boolean | undefined {
    return this.optional(key, readBool);
  }

  list<T>(key: string, item: ItemReader<T>): T[] {
    return this.required(key, (value, owner) => readList(value, owner, key, item));
  }
  listOr<T>(key: string, item: ItemReader<T>): T[] {
    return this.optional(key, (value, owner) => readList(value, owner, key, item)) ?? [];
  }
  listOpt<T>(key: string, item: ItemReader<T>): T[] | undefined {
    return this.optional(key, (value, owner) => readList(value, owner, key, item));
  }

  object<T>(key: string, model: ItemReader<T>): T {
    return this.required(key, (value, owner) => model(JsonReader.of(value, owner.keyPath(key))));
  }
  objectOpt<T>(key: string, model: ItemReader<T>): T | undefined {
    return this.optional(key, (value, owner) => model(JsonReader.of(value, owner.keyPath(key))));
  }
}

function readNumberText(value: JsonValue, owner: JsonReader, key: string): string {
  if (!isJsonNumber(value)) {
    throw new JsonReadError(owner.keyPath(key), `expected a number, got ${describe(value)}`);
  }
  return value.value;
}

/** Integers must fit a JS number exactly: an id past 2^53 is refused rather than silently changed. */
function toSafeInteger(integerText: string, owner: JsonReader, key: string): number {
  const result = Number(integerText);
  if (!Number.isSafeInteger(result)) {
    throw new JsonReadError(owner.keyPath(key), 'the integer cannot be held without losing digits');
  }
  return result === 0 ? 0 : result;
}

function readInteger(value: JsonValue, owner: JsonReader, key: string): number {
  const digits = readNumberText(value, owner, key);
  if (!INTEGER_TEXT.test(digits)) {
    throw new JsonReadError(
      owner.keyPath(key),
      'expected an integer, got a number with a fraction or an exponent',
    );
  }
  return toSafeInteger(digits, owner, key);
}

function readTruncated(value: JsonValue, owner: JsonReader, key: string): number {
  const digits = readNumberText(value, owner, key);
  if (INTEGER_TEXT.test(digits)) return toSafeInteger(digits, owner, key);
  return toSafeInteger(Math.trunc(Number(digits)).toFixed(0), owner, key);
}

function readDouble(value: JsonValue, owner: JsonReader, key: string): number {
  return Number(readNumberText(value, owner, key));
}

function readDecimal(value: JsonValue, owner: JsonReader, key: string): number {
  if (isJsonNumber(value)) return Number(value.value);
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  const found = typeof value === 'string' ? 'a text that holds no decimal number' : describe(value);
  throw new JsonReadError(owner.keyPath(key), `expected a decimal number, got ${found}`);
}

function readText(value: JsonValue, owner: JsonReader, key: string): string {
  if (typeof value !== 'string') {
    throw new JsonReadError(owner.keyPath(key), `expected a text, got ${describe(value)}`);
  }
  return value;
}

function readBool(value: JsonValue, owner: JsonReader, key: string): boolean {
  if (typeof value !== 'boolean') {
    throw new JsonReadError(owner.keyPath(key), `expected true or false, got ${describe(value)}`);
  }
  return value;
}

function readList<T>(value: JsonValue, owner: JsonReader, key: string, item: ItemReader<T>): T[] {
  const path = owner.keyPath(key);
  if (!Array.isArray(value)) throw new JsonReadError(path, `expected a list, got ${describe(value)}`);
  return value.map((entry, index) => item(JsonReader.of(entry, `${path}[${index}]`)));
}
