/*
 * Joins a position and its descriptive texts into one immutable value. The constructor fills in
 * whatever is left out, so equality, hash and text form need no null checks. Equality and hash
 * both build on the position's own methods.
 */
import { LatLng } from './lat_lng';

export interface LMPlaceFields {
  latLng: LatLng;
  name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
}

/** A picked place: a position and its postal description. */
export class LMPlace implements LMPlaceFields {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: Partial<LMPlaceFields> = {}) {
    this.latLng = fields.latLng ?? new LatLng(0, 0);
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
  }

  equals(other: unknown): boolean {
    // The position goes through its own `equals`, so separate objects with the same coordinates
    // match; texts must match exactly, case included.
    return (
      other instanceof LMPlace &&
      other.latLng.equals(this.latLng) &&
      other.name === this.name &&
      other.address === this.address &&
      other.city === this.city &&
      other.state === this.state &&
      other.country === this.country &&
      other.zipCode === this.zipCode
    );
  }

  /** Only the position: places at one spot share a bucket. */
  get hashCode(): number {
    // Equal places have equal positions and so equal hashes, as hashing needs.
    return this.latLng.hashCode;
  }

  toString(): string {
    const lines = [
      `latLng: ${this.latLng.toString()}`,
      `name: ${this.name}`,
      `address: ${this.address}`,
      `city: ${this.city}`,
      `state: ${this.state}`,
      `country: ${this.country}`,
      `zipCode: ${this.zipCode}`,
    ];
    // Eight blanks lead each field line and six the closing bracket.
    return `LMPlace(\n${lines.map((line) => `        ${line},\n`).join('')}      )`;
  }
}
