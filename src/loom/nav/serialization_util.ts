import { colorFromCss, colorToCss, type LMColor } from '../theme/color';
import { debugLog, numberToText, parseDoubleText, parseIntText } from '../model';
import { LatLng } from '../values/lat_lng';
import { LMPlace } from '../values/place';
import { LMUploadedFile } from '../values/uploaded_file';

export { numberToText } from '../model/number_text';
export type { LMColor } from '../theme/color';

/** The kinds of route-parameter value; the number is the kind's index. */
export const ParamType = {
  int: 0,
  double: 1,
  String: 2,
  bool: 3,
  DateTime: 4,
  DateTimeRange: 5,
  LatLng: 6,
  Color: 7,
  LMPlace: 8,
  LMUploadedFile: 9,
  JSON: 10,
  DataStruct: 11,
} as const;
export type ParamType = (typeof ParamType)[keyof typeof ParamType];

const paramTypeNames = Object.keys(ParamType) as (keyof typeof ParamType)[];

/** Every kind in index order. */
export const allParamTypes: readonly ParamType[] = Object.values(ParamType);

/** "ParamType.<name>" */
export function paramTypeToString(kind: ParamType): string {
  return `ParamType.${paramTypeNames[kind]}`;
}

export interface DateTimeRange {
  start: Date;
  end: Date;
}

/** The value type of each kind. */
export interface ParamValueTypes {
  [ParamType.int]: number;
  [ParamType.double]: number;
  [ParamType.String]: string;
  [ParamType.bool]: boolean;
  [ParamType.DateTime]: Date;
  [ParamType.DateTimeRange]: DateTimeRange;
  [ParamType.LatLng]: LatLng;
  [ParamType.Color]: LMColor;
  [ParamType.LMPlace]: LMPlace;
  [ParamType.LMUploadedFile]: LMUploadedFile;
  [ParamType.JSON]: unknown;
  [ParamType.DataStruct]: ParamRecord;
}

/** A record as the codec sees it: what the records' base class offers. */
export interface ParamRecord {
  serialize(): string;
  toSerializableMap(): Record<string, string>;
}

function isParamRecord(value: unknown): value is ParamRecord {
  const record = value as Partial<ParamRecord> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.serialize === 'function' &&
    typeof record.toSerializableMap === 'function'
  );
}

/** Builds a record from a decoded JSON object (a record type's `fromSerializableMap`). */
export type ParamStructBuilder<T = unknown> = (map: Record<string, unknown>) => T;

function describe(error: unknown): string {
  return String(error);
}

function wrongType(value: unknown, kind: ParamType): TypeError {
  const shown =
    typeof value === 'object' && value !== null
      ? ((value.constructor as { name?: string } | undefined)?.name ?? 'object')
      : typeof value;
  return new TypeError(`${shown} is not a value of ${paramTypeToString(kind)}`);
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function encode(value: unknown, kind: ParamType): string | null {
  switch (kind) {
    case ParamType.int:
      if (!Number.isSafeInteger(value)) throw wrongType(value, kind);
      return String(value);
    case ParamType.double:
      if (typeof value !== 'number') throw wrongType(value, kind);
      return numberToText(value);
    case ParamType.String:
      if (typeof value !== 'string') throw wrongType(value, kind);
      return value;
    case ParamType.bool:
      if (typeof value !== 'boolean') throw wrongType(value, kind);
      return value ? 'true' : 'false';
    case ParamType.DateTime:
      if (!isValidDate(value)) throw wrongType(value, kind);
      return String(value.getTime());
    case ParamType.DateTimeRange: {
      const range = value as Partial<DateTimeRange>;
      if (!isValidDate(range.start) || !isValidDate(range.end)) throw wrongType(value, kind);
      return `${range.start.getTime()}|${range.end.getTime()}`;
    }
    case ParamType.LatLng:
      if (!(value instanceof LatLng)) throw wrongType(value, kind);
      return value.serialize();
    case ParamType.Color:
      if (typeof value !== 'object') throw wrongType(value, kind);
      return colorToCss(value as LMColor);
    case ParamType.LMPlace:
      if (!(value instanceof LMPlace)) throw wrongType(value, kind);
      return placeToString(value);
    case ParamType.LMUploadedFile:
      if (!(value instanceof LMUploadedFile)) throw wrongType(value, kind);
      return value.serialize();
    case ParamType.JSON: {
      const text = JSON.stringify(value) as string | undefined;
      if (text === undefined) throw wrongType(value, kind);
      return text;
    }
    case ParamType.DataStruct:
      return isParamRecord(value) ? value.serialize() : null;
  }
}

/**
 * The query-parameter text of a value, or null for an absent value. A value that does not fit
 * its kind is logged and gives null, so the navigation goes on without that parameter.
 */
export function serializeParam(value: unknown, kind: ParamType): string | null {
  if (value === null || value === undefined) return null;
  try {
    return encode(value, kind);
  } catch (error) {
    debugLog(`Error serializing parameter: ${describe(error)}`);
    return null;
  }
}

function decode(text: string, kind: ParamType, structBuilder?: ParamStructBuilder): unknown {
  switch (kind) {
    case ParamType.int:
      return parseIntText(text);
    case ParamType.double:
      return parseDoubleText(text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      return text === 'true';
    case ParamType.DateTime: {
      const millis = parseIntText(text);
      return millis === null ? null : dateFromMillis(millis);
    }
    case ParamType.DateTimeRange:
      return dateTimeRangeFromString(text);
    case ParamType.LatLng:
      return latLngFromString(text);
    case ParamType.Color:
      return colorFromCss(text);
    case ParamType.LMPlace:
      return placeFromString(text);
    case ParamType.LMUploadedFile:
      return LMUploadedFile.deserialize(text);
    case ParamType.JSON:
      return JSON.parse(text) as unknown;
    case ParamType.DataStruct: {
      const data: unknown = JSON.parse(text);
      if (data !== null && (typeof data !== 'object' || Array.isArray(data))) {
        throw new TypeError(`Record parameter is not a JSON object: ${text}`);
      }
      const map = (data ?? {}) as Record<string, unknown>;
      return structBuilder ? structBuilder(map) : null;
    }
  }
}

/**
 * The value of a query-parameter text, or null for absent text. Undecodable text is logged and
 * gives null (an int that does not parse gives null quietly); this never throws.
 */
export function deserializeParam<T>(
  text: string | null | undefined,
  kind: typeof ParamType.DataStruct,
  structBuilder: ParamStructBuilder<T>,
): T | null;
export function deserializeParam<K extends ParamType>(
  text: string | null | undefined,
  kind: K,
  structBuilder?: ParamStructBuilder,
): ParamValueTypes[K] | null;
export function deserializeParam(
  text: string | null | undefined,
  kind: ParamType,
  structBuilder?: ParamStructBuilder,
): unknown {
  if (text === null || text === undefined) return null;
  try {
    return decode(text, kind, structBuilder) ?? null;
  } catch (error) {
    debugLog(`Error deserializing parameter: ${describe(error)}`);
    return null;
  }
}

function dateFromMillis(millis: number): Date {
  const date = new Date(millis);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Date out of range: ${millis}`);
  return date;
}

function requireInt(text: string): number {
  const value = parseIntText(text);
  if (value === null) throw new SyntaxError(`Invalid integer: "${text}"`);
  return value;
}

/** "start|end" in epoch milliseconds; null unless there are exactly two parts. */
export function dateTimeRangeFromString(text: string): DateTimeRange | null {
  const parts = text.split('|');
  if (parts.length !== 2) return null;
  return {
    start: dateFromMillis(requireInt(parts[0])),
    end: dateFromMillis(requireInt(parts[1])),
  };
}

/** "lat,lng" (blanks around each part allowed); null unless there are exactly two parts. */
export function latLngFromString(text: string): LatLng | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  return new LatLng(parseDoubleText(parts[0]), parseDoubleText(parts[1]));
}

/** JSON object text with string values, keys in a fixed order. */
export function placeToString(place: LMPlace): string {
  return JSON.stringify({
    latLng: place.latLng.serialize(),
    name: place.name,
    address: place.address,
    city: place.city,
    state: place.state,
    country: place.country,
    zipCode: place.zipCode,
  });
}

export function placeFromString(text: string): LMPlace {
  const data: unknown = JSON.parse(text);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('Place text is not a JSON object');
  }
  const map = data as Record<string, unknown>;
  const read = (key: string): string | undefined => {
    const value = Object.hasOwn(map, key) ? map[key] : undefined;
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new TypeError(`Place ${key} is not a string`);
    return value;
  };
  const position = read('latLng');
  let latLng = new LatLng(0, 0);
  if (position !== undefined) {
    const parsed = latLngFromString(position);
    if (parsed === null) throw new SyntaxError(`Invalid place position: "${position}"`);
    latLng = parsed;
  }
  return new LMPlace({
    latLng,
    name: read('name') ?? '',
    address: read('address') ?? '',
    city: read('city') ?? '',
    state: read('state') ?? '',
    country: read('country') ?? '',
    zipCode: read('zipCode') ?? '',
  });
}
