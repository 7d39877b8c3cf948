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

const INTEGER_TEXT = /^-?\d+$/;
const DECIMAL_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

function isObject(value: JsonValue | undefined): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isJsonNumber(value);
}

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isJsonNumber(value)) return `the number ${value.value}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

/**
 * Reads one JSON object by the app's reading rules. Each rule has three forms: required (missing
 * or null fails), with a default, and optional (`…Opt`, missing or null gives undefined). Any
 * other wrong type always fails, naming the key path.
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

  private keyPath(key: string): string {
    return `${this.path}.${key}`;
  }

  private present(key: string): JsonValue | undefined {
    const value = this.fields[key];
    return value === null ? undefined : value;
  }

  private required<T>(key: string, read: (value: JsonValue, path: string) => T): T {
    const value = this.present(key);
    if (value === undefined) throw new JsonReadError(this.keyPath(key), 'is missing');
    return read(value, this.keyPath(key));
  }

  private optional<T>(key: string, read: (value: JsonValue, path: string) => T): T | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : read(value, this.keyPath(key));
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
    return this.required(key, (value, path) => readList(value, path, item));
  }
  listOr<T>(key: string, item: ItemReader<T>): T[] {
    return this.optional(key, (value, path) => readList(value, path, item)) ?? [];
  }
  listOpt<T>(key: string, item: ItemReader<T>): T[] | undefined {
    return this.optional(key, (value, path) => readList(value, path, item));
  }

  object<T>(key: string, model: ItemReader<T>): T {
    return this.required(key, (value, path) => model(JsonReader.of(value, path)));
  }
  objectOpt<T>(key: string, model: ItemReader<T>): T | undefined {
    return this.optional(key, (value, path) => model(JsonReader.of(value, path)));
  }
}

function readNumberText(value: JsonValue, path: string): string {
  if (!isJsonNumber(value)) throw new JsonReadError(path, `expected a number, got ${describe(value)}`);
  return value.value;
}

/** Integers must fit a JS number exactly: an id past 2^53 is refused rather than silently changed. */
function toSafeInteger(integerText: string, path: string): number {
  const result = Number(integerText);
  if (!Number.isSafeInteger(result)) {
    throw new JsonReadError(path, `the integer ${integerText} cannot be held without losing digits`);
  }
  return result === 0 ? 0 : result;
}

function readInteger(value: JsonValue, path: string): number {
  const digits = readNumberText(value, path);
  if (!INTEGER_TEXT.test(digits)) throw new JsonReadError(path, `expected an integer, got ${digits}`);
  return toSafeInteger(digits, path);
}

function readTruncated(value: JsonValue, path: string): number {
  const digits = readNumberText(value, path);
  if (INTEGER_TEXT.test(digits)) return toSafeInteger(digits, path);
  return toSafeInteger(Math.trunc(Number(digits)).toFixed(0), path);
}

function readDouble(value: JsonValue, path: string): number {
  return Number(readNumberText(value, path));
}

function readDecimal(value: JsonValue, path: string): number {
  if (isJsonNumber(value)) return Number(value.value);
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  throw new JsonReadError(path, `expected a decimal number, got ${describe(value)}`);
}

function readText(value: JsonValue, path: string): string {
  if (typeof value !== 'string') throw new JsonReadError(path, `expected a text, got ${describe(value)}`);
  return value;
}

function readBool(value: JsonValue, path: string): boolean {
  if (typeof value !== 'boolean')
    throw new JsonReadError(path, `expected true or false, got ${describe(value)}`);
  return value;
}

function readList<T>(value: JsonValue, path: string, item: ItemReader<T>): T[] {
  if (!Array.isArray(value)) throw new JsonReadError(path, `expected a list, got ${describe(value)}`);
  return value.map((entry, index) => item(JsonReader.of(entry, `${path}[${index}]`)));
}
