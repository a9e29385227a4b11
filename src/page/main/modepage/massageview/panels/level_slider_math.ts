/** Highest level of the massage-screen sliders: 0..5 in five divisions. */
export const LEVEL_MAX = 5;

/** The whole level 0..`max` nearest to a pointer at `x` over a track from `left`, `width` wide. */
export function levelAt(x: number, left: number, width: number, max: number = LEVEL_MAX): number {
  if (width <= 0) return 0;
  const level = Math.round(((x - left) / width) * max);
  return Math.min(max, Math.max(0, level));
}
