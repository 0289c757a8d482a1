/*
 * An immutable pair of coordinates with value equality, a hash that agrees with it and two text
 * forms.
 */
import { hashNumber, numberToText } from '../model';

/** A geographic position. */
export class LatLng {
  readonly lat: number;
  readonly lng: number;

  constructor(lat: number, lng: number) {
    this.lat = lat;
    this.lng = lng;
  }

  /** Parameter text: "lat,lng" without blanks. */
  serialize(): string {
    return `${numberToText(this.lat)},${numberToText(this.lng)}`;
  }

  equals(other: unknown): boolean {
    // Strict equality takes 0 and -0 as equal, but NaN as unequal even to itself.
    return other instanceof LatLng && other.lat === this.lat && other.lng === this.lng;
  }

  get hashCode(): number {
    // The `| 0` wraps the sum to a signed 32-bit integer.
    return (hashNumber(this.lat) + hashNumber(this.lng)) | 0;
  }

  toString(): string {
    return `LatLng(lat: ${numberToText(this.lat)}, lng: ${numberToText(this.lng)})`;
  }
}
