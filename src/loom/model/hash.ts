/** Values with their own hash, such as records and positions. */
export interface Hashable {
  readonly hashCode: number;
}

const scratch = new DataView(new ArrayBuffer(8));

/** A 32-bit hash of a number that depends only on its value (0 and -0 hash alike). */
export function hashNumber(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  scratch.setFloat64(0, value === 0 ? 0 : value);
  return (scratch.getInt32(0) ^ scratch.getInt32(4)) | 0;
}

export function hashString(value: string): number {
  let hash = 0;
  for (let i = 0; i < value.length; i++) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
  return hash;
}

export function hashValue(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashString(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      if (value === null) return 0;
      if (typeof (value as Partial<Hashable>).hashCode === 'number') {
        return (value as Hashable).hashCode;
      }
      return 0;
    default:
      return 0;
  }
}

/** Order-sensitive hash of a list, so records with equal fields hash alike. */
export function hashList(values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 31) + hashValue(value)) | 0;
  return hash;
}
