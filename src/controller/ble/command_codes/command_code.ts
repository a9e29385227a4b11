// A 16-bit command code, carried low byte first in bytes 9 and 10 of a command frame.
// Codes are made only here, through the family helpers, never with raw `+` at call sites.

declare const commandCodeBrand: unique symbol;
export type CommandCode = number & { readonly [commandCodeBrand]: true };

/** Wraps a literal code of this module; not exported beyond the code tables. */
export function code(value: number): CommandCode {
  return (value & 0xffff) as CommandCode;
}

/** The status poll; also what a family gives for a level outside its range. */
export const STATUS_POLL = code(0x0000);

/** A family of codes: base + level, for levels min..max. */
export interface CodeFamily {
  readonly base: number;
  readonly min: number;
  readonly max: number;
  /** The code of a level; the status poll (0) for a level outside min..max. */
  at(level: number | undefined): CommandCode;
  /** The code of the next level, wrapping to min after max; the status poll for a level outside the range. */
  next(level: number | undefined): CommandCode;
  /** Every code of the family, lowest level first. */
  all(): CommandCode[];
}

const inRange = (level: number | undefined, min: number, max: number): level is number =>
  level !== undefined && Number.isInteger(level) && level >= min && level <= max;

export function family(base: number, min: number, max: number): CodeFamily {
  const at = (level: number | undefined) => (inRange(level, min, max) ? code(base + level) : STATUS_POLL);
  return Object.freeze({
    base,
    min,
    max,
    at,
    next: (level: number | undefined) => (inRange(level, min, max) ? at(level === max ? min : level + 1) : STATUS_POLL),
    all: () => Array.from({ length: max - min + 1 }, (_, i) => code(base + min + i)),
  });
}
