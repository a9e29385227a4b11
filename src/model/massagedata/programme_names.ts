// The catalogue names the chair's enumerations can stand for, derived from those enumerations:
// a member name is the name of the catalogue variable it stands for.
import { manualMassagePartMembers, manualMassageProgramMembers, musicMembers } from '../blemodel/data_0107_enums';
import { programmesInWireOrder } from '../blemodel/massage_program';

const without = <N extends string, X extends N>(names: readonly N[], ...left: X[]): Exclude<N, X>[] =>
  names.filter((n): n is Exclude<N, X> => !(left as readonly N[]).includes(n));

/** The 51 programmes, in wire order (`MassageProgram0107` members that name a programme). */
export const programmeNames = programmesInWireOrder;

/** The seven manual techniques (`ManualMassageProgram` members but none). */
export const techniqueNames = without(manualMassageProgramMembers, 'none');

/** The manual body parts (`ManualMassagePart` members but the reserved index). */
export const bodyPartNames = without(manualMassagePartMembers, 'reserved');

/** The music programmes the chair can name as playing content (`MusicMassageName` members but none). */
export const musicProgrammeNames = without(musicMembers, 'none');

/** What a recent massage may name: the techniques and the programmes (never heat only or the body scan). */
export const recentNames = [...techniqueNames, ...programmeNames];
