import type { Massage } from '../model/massagedata/massage';
import { massages, type MassageName } from '../model/massagedata/massage_list';

// The records a recent massage may name: the seven manual techniques and the automatic and music
// programmes. Heat-only operation and the body scan are never stored as a recent massage.
const RECENT_CANDIDATES: readonly MassageName[] = [
  'jumurum', 'dudurim', 'handDudurim', 'combination', 'fingerPressure', 'swing', 'swingDudurim',
  'neckShoulder', 'backSpine', 'waistHeap', 'lowerBody', 'lowerBodyStretching', 'spineStretching',
  'slowStretching', 'airStretching', 'naturalSleep', 'miniNap', 'hammockSleep', 'nightLowNoise', 'ceo',
  'senior', 'parentingMom', 'examineStudent', 'golf', 'pilates', 'yoga', 'driving', 'forgiveness',
  'trauma', 'love', 'motherlove', 'grace', 'memories', 'vorn', 'swellingEase', 'digest',
  'larynxRelaxation', 'comfortStomach', 'queen', 'burnoutSyndrome', 'perineumMassage', 'imageMassage',
  'concentration', 'wellBeing', 'relaxTraining', 'relaxBreath', 'goodMorning', 'goodNight',
  'heartConsolation', 'heartHope', 'selfEsteem', 'appreciate', 'passion', 'senseWakeup',
  'senseRecognition', 'controlEmotion', 'accept', 'samo',
];

let byName: Map<string, Massage> | undefined;

/** The catalogue record whose name key is exactly `name`, or none. */
export function massageProgram(name: string): Massage | undefined {
  byName ??= new Map(RECENT_CANDIDATES.map((key) => [massages[key].name, massages[key]] as const));
  return byName.get(name);
}
