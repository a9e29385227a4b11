// Enumerations of the 0107 data frame: declared order, and separately the wire codes.
import { defineEnum, wireCodes, type MemberOf } from './status_enum';
import { massageProgramCodes, massageProgramMembers } from './massage_program';
import { appConsole } from '../../common/app_console';

export const MassageProgram0107 = defineEnum('MassageProgram0107', ['none', ...massageProgramMembers]);
export type MassageProgram0107 = MemberOf<typeof MassageProgram0107>;

export const manualMassageProgramMembers = [
  'none',
  'jumurum',
  'dudurim',
  'handDudurim',
  'combination',
  'fingerPressure',
  'swing',
  'swingDudurim',
] as const;
export const ManualMassageProgram = defineEnum('ManualMassageProgram', manualMassageProgramMembers);
export type ManualMassageProgram = MemberOf<typeof ManualMassageProgram>;

// Index 5 is never sent nor read; manualPoint must keep index 6.
export const manualMassagePartMembers = [
  'manualFoot',
  'manualModeAll',
  'manualShoulder',
  'manualBack',
  'manualHip',
  'reserved',
  'manualPoint',
] as const;
export const ManualMassagePart = defineEnum('ManualMassagePart', manualMassagePartMembers);
export type ManualMassagePart = MemberOf<typeof ManualMassagePart>;

export const musicMembers = [
  'none',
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
export const MusicMassageName = defineEnum('MusicMassageName', musicMembers);
export type MusicMassageName = MemberOf<typeof MusicMassageName>;

// 0 none; 254 manualMode; 128..178 as for the status frame's programme byte (its 0 is 'none' here).
export const massageProgram0107Wire = wireCodes(MassageProgram0107, [
  [0, 'none'],
  ...massageProgramCodes.filter(([code]) => code >= 128),
]);

export const manualMassageProgramWire = wireCodes(ManualMassageProgram, [
  [0, 'none'],
  [1, 'jumurum'],
  [2, 'dudurim'],
  [3, 'combination'],
  [4, 'handDudurim'],
  [5, 'fingerPressure'],
  [7, 'swing'],
  [9, 'swingDudurim'],
]);

export const manualMassagePartWire = wireCodes(ManualMassagePart, [
  [0, 'manualFoot'],
  [1, 'manualModeAll'],
  [2, 'manualModeAll'],
  [3, 'manualPoint'],
  [4, 'manualShoulder'],
  [5, 'manualBack'],
  [6, 'manualHip'],
]);

// 0..19 by declared index; 22..25 the last four; 100..115 = index 4..19 in other languages
// (code = index + 96); 216..219 the last four in other languages.
export const musicMassageNameWire = wireCodes(MusicMassageName, [
  ...musicMembers.slice(0, 20).map((name, i) => [i, name] as const),
  ...musicMembers.slice(20).map((name, i) => [22 + i, name] as const),
  ...musicMembers.slice(4, 20).map((name, i) => [100 + i, name] as const),
  ...musicMembers.slice(20).map((name, i) => [216 + i, name] as const),
]);

/** Wire code to the favorite slot's programme, or undefined. */
export function MassageProgramReturn0107(code: number): MassageProgram0107 | undefined {
  return massageProgram0107Wire.decode(code);
}

/** Wire code to the music content set, or undefined. */
export function MusicMassageNameReturn(code: number): MusicMassageName | undefined {
  // Both lines in one call: it runs for every 0107 frame, and the page holds each call's line.
  appConsole.log(`valueeeeeeeeeeee\n${code}`);
  return musicMassageNameWire.decode(code);
}
