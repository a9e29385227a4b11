/** Fill fraction at a pointer height: 1 at the top edge, 0 at the bottom, clamped; `fallback` for a box without height. */
export function fractionAt(clientY: number, top: number, height: number, fallback = 0): number {
  if (!(height > 0)) return clampFraction(fallback);
  return clampFraction(1 - (clientY - top) / height);
}

/** One key step of a tenth, kept on the tenths. */
export function stepFraction(value: number, direction: 1 | -1): number {
  return clampFraction(Math.round(value * 10 + direction) / 10);
}

/** 0..1; anything not a finite number is 0. */
export function clampFraction(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}
