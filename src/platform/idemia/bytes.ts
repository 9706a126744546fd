/** The byte lists of the SCA bridge's replies, as the platform channel hands them over. */
/** Reads a byte list that crossed a channel: a byte array or a list of integers 0..255. */
export function asBytes(value: unknown, what: string): Uint8Array {
  if (value instanceof Uint8Array) return value;
  if (
    Array.isArray(value) &&
    value.every((b) => typeof b === 'number' && Number.isInteger(b) && b >= 0 && b <= 255)
  )
    return Uint8Array.from(value as number[]);
  throw new TypeError(`${what}: expected a list of bytes`);
}
