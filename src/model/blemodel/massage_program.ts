// The running programme: declared order and the chair's wire codes differ.
import { defineEnum, wireCodes, type MemberOf } from './status_enum';
import { appConsole } from '../../common/app_console';

/**
 * The order matters in two ways. It is the declared order of MassageProgram, and the part from
 * heartConsolation to the end is also sliced into wireOrder128, so moving or inserting a name
 * there shifts the wire codes from 163 on. MassageProgram0107 takes the same list with 'none' put
 * in front, which moves each position up by one.
 */
export const massageProgramMembers = [
  'manualMode',
  'vorn',
  'swellingEase',
  'digest',
  'larynxRelaxation',
  'comfortStomach',
  'queen',
  'burnoutSyndrome',
  'perineumMassage',
  'neckShoulder',
  'backSpine',
  'waistHeap',
  'lowerBody',
  'lowerBodyStretching',
  'spineStretching',
  'slowStretching',
  'airStretching',
  'naturalSleep',
  'miniNap',
  'hammockSleep',
  'nightLowNoise',
  'ceo',
  'senior',
  'parentingMom',
  'examineStudent',
  'golf',
  'pilates',
  'yoga',
  'driving',
  'imageMassage',
  'concentration',
  'wellBeing',
  'relaxTraining',
  'relaxBreath',
  'goodMorning',
  'goodNight',
  'heartConsolation',
  'heartHope',
  'selfEsteem',
  'appreciate',
  'forgiveness',
  'trauma',
  'love',
  'passion',
  'senseWakeup',
  'senseRecognition',
  'controlEmotion',
  'accept',
  'motherlove',
  'grace',
  'samo',
  'memories',
] as const;
/**
 * The union of the literal names, which needs the "as const" above; a misspelt name in the wire
 * table then fails to compile.
 */
export type MassageProgramName = (typeof massageProgramMembers)[number];

export const MassageProgram = defineEnum('MassageProgram', massageProgramMembers);
export type MassageProgram = MemberOf<typeof MassageProgram>;

/** The 51 programmes (every member but manualMode) in wire-code order: 128..162 in the chair's own order, then 163..178 heartConsolation..memories. */
export const programmesInWireOrder: readonly Exclude<MassageProgramName, 'manualMode'>[] = [
  'vorn',
  'swellingEase',
  'digest',
  'larynxRelaxation',
  'comfortStomach',
  'queen',
  'perineumMassage',
  'burnoutSyndrome',
  'imageMassage',
  'concentration',
  'wellBeing',
  'relaxTraining',
  'relaxBreath',
  'goodMorning',
  'goodNight',
  'neckShoulder',
  'backSpine',
  'waistHeap',
  'lowerBody',
  'lowerBodyStretching',
  'spineStretching',
  'slowStretching',
  'airStretching',
  'naturalSleep',
  'miniNap',
  'hammockSleep',
  'nightLowNoise',
  'ceo',
  'senior',
  'parentingMom',
  'examineStudent',
  'golf',
  'pilates',
  'yoga',
  'driving',
  ...massageProgramMembers.slice(massageProgramMembers.indexOf('heartConsolation')).filter((n) => n !== 'manualMode'),
];

/** Programme wire codes: 0 and 254 manualMode, 128..178 the programmes; all else unset. */
export const massageProgramCodes: ReadonlyArray<readonly [number, MassageProgramName]> = [
  [0, 'manualMode'],
  ...programmesInWireOrder.map((name, i) => [128 + i, name] as const),
  [254, 'manualMode'],
];

/**
 * Position and code are unrelated: burnoutSyndrome is declared before perineumMassage, yet has
 * code 135 against 134, and neckShoulder, at position 9, has code 143. Two codes, 0 and 254, share
 * manualMode.
 */
export const massageProgramWire = wireCodes(MassageProgram, massageProgramCodes);

/** Wire code (0..255) to the running programme, or undefined for a code the chair does not use. */
export function massageProgramReturn(code: number): MassageProgram | undefined {
  // Both lines in one call: it runs for every status frame, and the page holds each call's line.
  appConsole.log(`massageProgramReturn\n${code}`);
  return massageProgramWire.decode(code);
}
