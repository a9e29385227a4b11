/** Highest level of the massage-screen sliders: 0..5 in five divisions. */
export const LEVEL_MAX = 5;

/** The whole level nearest to a pointer at `x` over a track from `left`, `width` wide. */
export function levelAt(x: number, left: number, width: number): number {
  if (width <= 0) return 0;
  const level = Math.round(((x - left) / width) * LEVEL_MAX);
  return Math.min(LEVEL_MAX, Math.max(0, level));
}
