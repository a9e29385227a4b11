/*
 * Groups the programmes of the massage table into named, ordered categories, and the categories
 * into the two lists at the end. Every entry is a builder that lazyValues runs on the first read,
 * so an entry can read others through `categories` itself. Reading a category also builds the
 * programmes it names, which settles their language-dependent content sets, so the language reader
 * has to be in place before that. Programmes are shared instances, while the array that holds them
 * is new for each category.
 */
import { lazyValues } from './lazy_values';
import { MassageCategory } from './massage_category';
import { massages, type MassageName } from './massage_list';
import { icon } from './catalogue_icon';

/**
 * Looks the names up in the order given and returns a new array, so the freeze in the
 * MassageCategory constructor touches no other category's list. Names are checked at compile time
 * against the massage table's keys.
 */
function programmes(...names: MassageName[]) {
  return names.map((name) => massages[name]);
}

// The manual techniques in display order (not code order).
function manualTechniques() {
  return programmes('jumurum', 'dudurim', 'handDudurim', 'combination', 'fingerPressure', 'swing', 'swingDudurim');
}

/**
 * The parts built here share icon and techniques and differ in name and identity, so the chosen
 * part must be told by the category, not by its programmes.
 */
function manualPart(name: string) {
  return new MassageCategory(name, icon('manualIcon'), manualTechniques(), false);
}

/**
 * The explicit return types matter: some builders read `categories` inside its own initialiser,
 * and without an annotation TypeScript could not infer the table's type. A builder must not read
 * itself, directly or through another entry, or the getter would recurse without end.
 */
export const categories = lazyValues({
  // Main categories, one card each on the main page.
  healthCare: (): MassageCategory =>
    new MassageCategory(
      'healthCare',
      icon('healthCareIcon'),
      programmes(
        'vorn',
        'swellingEase',
        'digest',
        'larynxRelaxation',
        'comfortStomach',
        'queen',
        'perineumMassage',
        'burnoutSyndrome',
      ),
      false,
    ),
  concertMode: (): MassageCategory =>
    new MassageCategory(
      'concertMode',
      icon('concertIcon'),
      programmes('motherlove', 'grace', 'samo', 'memories'),
      false,
    ),
  // All automatic programmes: the five sub-categories' lists joined in selector order.
  autoModeAll: (): MassageCategory =>
    new MassageCategory(
      'autoMode',
      icon('autoIcon'),
      [
        ...categories.autoModePart.massageList,
        ...categories.autoModeStretching.massageList,
        ...categories.autoModeSleep.massageList,
        ...categories.autoModeUser.massageList,
        ...categories.autoModeSport.massageList,
      ],
      true,
    ),
  manualMode: (): MassageCategory => new MassageCategory('manualMode', icon('manualIcon'), manualTechniques(), false),
  brainMassage: (): MassageCategory =>
    new MassageCategory(
      'brain',
      icon('brainIcon'),
      programmes(
        'imageMassage',
        'concentration',
        'wellBeing',
        'relaxTraining',
        'relaxBreath',
        'goodMorning',
        'goodNight',
      ),
      false,
    ),
  mentalMassage: (): MassageCategory =>
    new MassageCategory(
      'mental',
      icon('mentalIcon'),
      programmes(
        'heartConsolation',
        'heartHope',
        'selfEsteem',
        'appreciate',
        'forgiveness',
        'trauma',
        'love',
        'passion',
      ),
      false,
    ),
  meditationMassage: (): MassageCategory =>
    new MassageCategory(
      'meditation',
      icon('meditationIcon'),
      programmes('senseWakeup', 'senseRecognition', 'controlEmotion', 'accept'),
      false,
    ),

  // Automatic sub-categories.
  autoModePart: (): MassageCategory =>
    new MassageCategory(
      'autoModePart',
      icon('icoAuto01Svg'),
      programmes('neckShoulder', 'backSpine', 'waistHeap', 'lowerBody'),
      true,
    ),
  autoModeStretching: (): MassageCategory =>
    new MassageCategory(
      'autoModeStretching',
      icon('icoAuto05Svg'),
      programmes('lowerBodyStretching', 'spineStretching', 'slowStretching', 'airStretching'),
      true,
    ),
  autoModeSleep: (): MassageCategory =>
    new MassageCategory(
      'autoModeSleep',
      icon('icoAuto09Svg'),
      programmes('naturalSleep', 'miniNap', 'hammockSleep', 'nightLowNoise'),
      true,
    ),
  autoModeUser: (): MassageCategory =>
    new MassageCategory(
      'autoModeUser',
      icon('icoAuto14Svg'),
      programmes('ceo', 'senior', 'parentingMom', 'examineStudent'),
      true,
    ),
  autoModeSport: (): MassageCategory =>
    new MassageCategory('autoModeSport', icon('icoAuto14Svg'), programmes('golf', 'pilates', 'yoga', 'driving'), true),

  // Manual body parts, what a manual favorite's stored body part stands for. `manualModeAll`
  // has the contents of `manualMode` but is a distinct instance.
  manualModeAll: (): MassageCategory => manualPart('manualMode'),
  manualShoulder: (): MassageCategory => manualPart('neckShoulder'),
  manualBack: (): MassageCategory => manualPart('backSpine'),
  manualHip: (): MassageCategory => manualPart('waistHeap'),
  manualFoot: (): MassageCategory => manualPart('manualFoot'),
  manualPoint: (): MassageCategory => manualPart('manualPoint'),

  // Reading this list builds all its categories and, through autoModeAll, the five automatic
  // sub-categories. The freeze guards the one array that all readers share.
  categoryList: (): readonly MassageCategory[] =>
    Object.freeze([
      categories.healthCare,
      categories.concertMode,
      categories.autoModeAll,
      categories.manualMode,
      categories.brainMassage,
      categories.mentalMassage,
      categories.meditationMassage,
    ]),
  // Starts with the same autoModeAll instance that categoryList holds, so an identity comparison
  // works across both lists.
  autoModeList: (): readonly MassageCategory[] =>
    Object.freeze([
      categories.autoModeAll,
      categories.autoModePart,
      categories.autoModeStretching,
      categories.autoModeSleep,
      categories.autoModeUser,
      categories.autoModeSport,
    ]),
});
