// Bit and byte helpers of the frame decoders. Bits are numbered 7 (most significant) to 0.

/** `count` bits of `byte`, the first `start` places below the MSB: parserByte(b, 2, 4) is bits 5..2. */
export function parserByte(byte: number, start: number, count: number): number {
  return (byte >> (8 - start - count)) & ((1 << count) - 1);
}

/** The 8 bits of a byte, most significant first. */
export function asBools(byte: number): boolean[] {
  return Array.from({ length: 8 }, (_, i) => ((byte >> (7 - i)) & 1) === 1);
}

/** Truth values, most significant first, as a number. */
export function boolArrayToDecimal(bits: readonly boolean[]): number {
  return bits.reduce((n, bit) => n * 2 + (bit ? 1 : 0), 0);
}

/** A value read from a notification that is a byte (an integer 0..255). */
export function isByteValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xff;
}
