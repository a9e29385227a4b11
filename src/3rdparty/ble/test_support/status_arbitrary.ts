// fast-check generators of complete chair states, for round-trip properties.
import * as fc from 'fast-check';
import type { EnumMember } from '../../../model/blemodel/status_enum';
import type { StatusState } from '../../../simulator/status_encoder';
import { statusLayout } from '../status_layout';

/** Members a chair can send: those with a wire code. */
function sendable(row: (typeof statusLayout)[number]): EnumMember[] {
  const members: EnumMember[] = [];
  const seen = new Set<EnumMember>();
  for (let code = 0; code <= row.mask; code++) {
    const m = row.wire?.decode(code);
    if (m && !seen.has(m)) {
      seen.add(m);
      members.push(m);
    }
  }
  return members;
}

/** A state with every field set; the fields that share bits agree. */
export const statusStateArbitrary: fc.Arbitrary<StatusState> = fc
  .record(
    Object.fromEntries(
      statusLayout.map((row) => [
        row.field,
        row.wire ? fc.constantFrom(...sendable(row)) : fc.integer({ min: 0, max: row.mask }),
      ]),
    ) as Record<string, fc.Arbitrary<unknown>>,
  )
  .map((state) => {
    const s = state as StatusState;
    return { ...s, programTimeNum: s.programTime?.index, zeroStrengthStep: s.zeroStrength?.index };
  });
