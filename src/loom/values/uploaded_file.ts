/*
 * Holds a file's name, bytes and optional image facts, and carries them to JSON text and back.
 * Writing gives sizes a real-number form, and reading insists on it. Since JSON.parse turns both
 * 100 and 100.0 into the same number, reading goes over the text twice: JSON.parse supplies the
 * values, then a small scanner collects each top-level member's raw text for the size check.
 */
import { hashList, numberToText } from '../model';

export interface LMUploadedFileFields {
  name: string;
  bytes: Uint8Array;
  height?: number;
  width?: number;
  blurHash?: string;
}

/** A picked file with its content and, for images, its size and blur hash. */
export class LMUploadedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly height?: number;
  readonly width?: number;
  readonly blurHash?: string;

  constructor(fields: Partial<LMUploadedFileFields> = {}) {
    this.name = fields.name ?? '';
    this.bytes = fields.bytes ?? new Uint8Array(0);
    this.height = fields.height;
    this.width = fields.width;
    this.blurHash = fields.blurHash;
  }

  /**
   * JSON text with the keys name, bytes, height, width, blurHash. Sizes are written in the
   * number text form so that whole sizes stay real literals ("100.0") and read back.
   */
  serialize(): string {
    const size = (value: number | undefined, key: string): string => {
      if (value === undefined) return 'null';
      // JSON has no literal for NaN or the infinities, so such a size throws here instead of
      // producing text that cannot be parsed.
      if (!Number.isFinite(value)) throw new RangeError(`${key} is not a finite number: ${value}`);
      return numberToText(value);
    };
    // The bytes become a plain array first: JSON.stringify would write a typed array as an object
    // with index keys, {"0":1}, which `readBytes` rejects.
    return (
      `{"name":${JSON.stringify(this.name)},` +
      `"bytes":${JSON.stringify(Array.from(this.bytes))},` +
      `"height":${size(this.height, 'height')},` +
      `"width":${size(this.width, 'width')},` +
      `"blurHash":${this.blurHash === undefined ? 'null' : JSON.stringify(this.blurHash)}}`
    );
  }

  static deserialize(text: string): LMUploadedFile {
    // Malformed text throws here, so the scanner below only meets valid JSON and needs no error
    // handling of its own.
    const data: unknown = JSON.parse(text);
    // `typeof` also gives 'object' for null and for arrays, hence the two extra checks.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError('Uploaded file text is not a JSON object');
    }
    const map = data as Record<string, unknown>;
    const literals = topLevelLiterals(text);
    return new LMUploadedFile({
      name: optionalString(map, 'name') ?? '',
      bytes: readBytes(map),
      height: readSize(map, literals, 'height'),
      width: readSize(map, literals, 'width'),
      blurHash: optionalString(map, 'blurHash'),
    });
  }

  /** Same name, sizes and blur hash, and the very same byte buffer (not merely equal bytes). */
  equals(other: unknown): boolean {
    return (
      other instanceof LMUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  get hashCode(): number {
    // Takes the length, not the content: files sharing one buffer share its length, so equal files
    // hash alike and large files cost no more.
    return hashList([this.name, this.bytes.length, this.height, this.width, this.blurHash]);
  }

  toString(): string {
    const text = (value: number | undefined) =>
      value === undefined ? 'null' : numberToText(value);
    return (
      `LMUploadedFile(name: ${this.name}, bytes: ${this.bytes.length}, ` +
      `height: ${text(this.height)}, width: ${text(this.width)}, ` +
      `blurHash: ${this.blurHash ?? 'null'},)`
    );
  }
}

function own(map: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function optionalString(map: Record<string, unknown>, key: string): string | undefined {
  const value = own(map, key);
  // A missing key and an explicit null both count as absent; any other non-string throws.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a string`);
  return value;
}

function readBytes(map: Record<string, unknown>): Uint8Array {
  const value = own(map, 'bytes');
  if (value === undefined || value === null) return new Uint8Array(0);
  if (!Array.isArray(value)) throw new TypeError('bytes is not a list');
  for (const byte of value) {
    // Checked before the conversion, because Uint8Array.from would silently wrap 256 to 0 and cut
    // fractions off.
    if (!Number.isInteger(byte) || (byte as number) < 0 || (byte as number) > 255) {
      throw new TypeError(`bytes holds a value that is not a byte: ${String(byte)}`);
    }
  }
  return Uint8Array.from(value as number[]);
}

/** A size must be a real literal: JSON.parse drops the int/real distinction, so read the text. */
function readSize(
  map: Record<string, unknown>,
  literals: Map<string, string>,
  key: string,
): number | undefined {
  const value = own(map, key);
  if (value === undefined || value === null) return undefined;
  const literal = literals.get(key) ?? '';
  // Both tests are needed: 100 is a number but has no point or exponent, while the text "100.0"
  // has a point but is no number. 100.0 and 1e2 pass.
  if (typeof value !== 'number' || !/[.eE]/.test(literal)) {
    throw new TypeError(`${key} is not a real number: ${literal}`);
  }
  return value;
}

/** Raw value texts of the top-level members of a JSON object text that JSON.parse accepted. */
function topLevelLiterals(text: string): Map<string, string> {
  const literals = new Map<string, string>();
  // One cursor shared by the helpers below: each moves it past what it skips, so their call order
  // matters.
  let i = text.indexOf('{') + 1;
  const skipBlanks = () => {
    while (/\s/.test(text[i] ?? '')) i++;
  };
  const skipString = () => {
    i++;
    // A backslash takes the next character with it, so an escaped quote does not end the string.
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i++;
  };
  const skipValue = () => {
    let depth = 0;
    while (i < text.length) {
      const c = text[i];
      if (c === '"') {
        skipString();
        if (depth === 0) return;
        continue;
      }
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        // At depth 0 this bracket closes the enclosing object, so it is left unread and ends a
        // bare value such as the 5 in {"a":5}.
        if (depth === 0) return;
        depth--;
        if (depth === 0) {
          i++;
          return;
        }
      } else if (depth === 0 && (c === ',' || /\s/.test(c))) return;
      i++;
    }
  };
  for (;;) {
    skipBlanks();
    // No quote here means an empty object.
    if (text[i] !== '"') return literals;
    const keyStart = i;
    skipString();
    // Decoded like JSON.parse does, so a key written with escapes is still found under its plain
    // name.
    const key = JSON.parse(text.slice(keyStart, i)) as string;
    skipBlanks();
    i++; // the colon
    skipBlanks();
    const valueStart = i;
    skipValue();
    // A repeated key overwrites the earlier literal, matching JSON.parse, which keeps the last
    // value.
    literals.set(key, text.slice(valueStart, i));
    skipBlanks();
    if (text[i] !== ',') return literals;
    i++;
  }
}
