// The running roller groups: one lit dot walks back and forth along three, a step per 500 ms.

export interface RollerStep {
  /** 0..2 */
  readonly litDot: number;
  /** Walking towards dot 2. */
  readonly forward: boolean;
}

/** At set-up the middle dot is lit, walking towards dot 0. */
export const ROLLER_START: RollerStep = Object.freeze({ litDot: 1, forward: false });

/** 1, 0, 1, 2, 1, 0, ... */
export function nextRollerStep({ litDot, forward }: RollerStep): RollerStep {
  const next = litDot + (forward ? 1 : -1);
  return { litDot: next, forward: next === 2 ? false : next === 0 ? true : forward };
}

/** The dot of a group's list that is lit: the calf group lights in list order, the foot group reversed. */
export const litIndex = (group: 'calf' | 'foot', litDot: number): number => (group === 'calf' ? litDot : 2 - litDot);
