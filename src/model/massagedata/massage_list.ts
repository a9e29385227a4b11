/*
 * Holds the table of programmes the chair can run, each built on its first read and shared from
 * then on. A builder gathers the icon, the tracks, the start code and, where there is music or
 * speech, the content-set number. For spoken content that number passes through byLanguage, which
 * asks the language reader and notes the Korean number in a shared set; contentSetsOf later uses
 * that set to find both language variants. The language reader must therefore be installed before
 * the first read of a spoken programme.
 */
import { lazyValues } from './lazy_values';
import { Massage } from './massage';
import { musics, type MusicName } from './music_list';
import { icon } from './catalogue_icon';

/**
 * Keeps the given order, which becomes the display order, and returns a new array that the Massage
 * constructor then freezes. A misspelt track name fails to compile.
 */
function tracks(...names: MusicName[]) {
  return names.map((name) => musics[name]);
}

// The application language code, handed in by the app's set-up: the catalogue reads no holder.
let languageNow: () => string | undefined = () => undefined;

/** Where the catalogue reads the application language code ("ko", "en", "ch", ...). */
export function readCatalogueLanguageFrom(read: () => string | undefined): void {
  // Only stores the function; nothing is read yet. A later call affects just the spoken programmes
  // that have not been built, since finished records keep their number.
  languageNow = read;
}

// Spoken content exists in Korean (K) and in one other language (K + 96); the record takes the
// set of the application language current when it is first read and keeps it for the run.
const OTHER_LANGUAGE_OFFSET = 96;
/**
 * Filled as a side effect of building spoken programmes. Arguments are evaluated before the
 * constructor runs, so a record's Korean number is already here by the time anyone can hold that
 * record and pass it to contentSetsOf.
 */
const spokenKoreanSets = new Set<number>();

/**
 * Takes the Korean number and returns the one for the current language: 4 stays 4 for "ko" and
 * becomes 100 for "en". Any value other than "ko", including undefined when no reader is
 * installed, selects the other set.
 */
function byLanguage(korean: number): number {
  spokenKoreanSets.add(korean);
  return languageNow() === 'ko' ? korean : korean + OTHER_LANGUAGE_OFFSET;
}

/**
 * Every content set the programme plays from: its own, and for spoken content the same content
 * in the other language, which a recent massage stored in a run of that language carries.
 */
export function contentSetsOf(m: Massage): readonly number[] {
  // The stored number may be either variant, so it is first brought back to the Korean one. With 4
  // registered, both 4 and 100 give [4, 100]; 21 is not registered, nor is 21 - 96, so it gives
  // [21]. A programme without music gives an empty list.
  const set = m.voiceList;
  if (set === undefined) return [];
  const korean = spokenKoreanSets.has(set - OTHER_LANGUAGE_OFFSET) ? set - OTHER_LANGUAGE_OFFSET : set;
  return spokenKoreanSets.has(korean) ? [korean, korean + OTHER_LANGUAGE_OFFSET] : [set];
}

// Every programme, in the order of its start code: 0x1000 + the chair's programme wire code,
// the body scan 0x10FE that starts the manual mode, the manual techniques 0x2010..0x2019
// (0x2011, 0x2017 and 0x2018 are unused) and heat-only operation, which has no code.
export const massages = lazyValues({
  // The property key is what code uses; the first argument is the name that gets stored and
  // translated, and the two often differ. Changing that name would leave stored recent massages
  // without a match.
  vorn: () => new Massage('VORN', icon('icoHealthCare01Svg'), false, [], 0x1080, undefined),
  swellingEase: () => new Massage('lymphatic', icon('icoHealthCare02Svg'), false, [], 0x1081, undefined),
  digest: () => new Massage('digestive', icon('icoHealthCare03Svg'), false, [], 0x1082, undefined),
  larynxRelaxation: () => new Massage('suboccipital', icon('icoHealthCare04Svg'), false, [], 0x1083, undefined),
  comfortStomach: () => new Massage('bowel', icon('icoHealthCare06Svg'), false, [], 0x1084, undefined),
  queen: () => new Massage('queens', icon('icoHealthCare07Svg'), false, [], 0x1085, undefined),
  perineumMassage: () => new Massage('perineal', icon('icoHealthCare05Svg'), false, [], 0x1086, undefined),
  // Has music but no tracks to list, so hasMusic can't be derived from the length of the track
  // list. The set number 20 is fixed and the same in every language.
  burnoutSyndrome: () => new Massage('burnout', icon('icoHealthCare08Svg'), true, [], 0x1087, 20),
  // Sets 1 to 3 are passed without byLanguage, so the number doesn't depend on the language. A
  // fixed number must stay clear of the spoken ones, 4 to 19 and 100 to 115, or contentSetsOf
  // would pair it with a second set.
  imageMassage: () =>
    new Massage(
      'imagery',
      icon('icoBrain03Svg'),
      true,
      tracks('jirisan', 'moldib', 'jeju', 'island', 'venice'),
      0x1088,
      1,
    ),
  concentration: () =>
    new Massage(
      'focus',
      icon('icoBrain02Svg'),
      true,
      tracks(
        'nightOfIrony',
        'nightMusic',
        'review',
        'rainFall',
        'colorFulAfterimage',
        'lakeOfRomance',
        'lucifer',
        'morningGarden',
        'hopeLight',
        'underMoonLight',
        'skyWind',
        'handOverMessage',
        'listenSea',
        'willWell',
        'birdsMusic',
      ),
      0x1089,
      2,
    ),
  wellBeing: () =>
    new Massage(
      'wellbeing',
      icon('icoBrain07Svg'),
      true,
      tracks(
        'generousMind',
        'dreamBall',
        'memory',
        'afternoonRain',
        'memoryGarden',
        'lovePray',
        'windSpring',
        'inForest',
        'starlightSea',
        'fadedPictures',
        'eveningSky',
        'atSunset',
        'theWayToTheStars',
        'adore',
        'dreamingTime',
      ),
      0x108a,
      3,
    ),
  // From here to goodNight the set number depends on the language at the first read: 4 to 7 for
  // Korean, 100 to 103 otherwise. The start code and the tracks stay the same.
  relaxTraining: () =>
    new Massage(
      'relaxtraining',
      icon('icoBrain06Svg'),
      true,
      tracks('emperorTime', 'queensGarden', 'moonlightSong', 'symphonylight', 'seedOfHope'),
      0x108b,
      byLanguage(4),
    ),
  relaxBreath: () =>
    new Massage(
      'breath',
      icon('icoBrain01Svg'),
      true,
      tracks('larkLake', 'cloudShape', 'forestOfPiano', 'deepPool', 'seaOfStar'),
      0x108c,
      byLanguage(5),
    ),
  goodMorning: () =>
    new Massage(
      'goodmorning',
      icon('icoBrain04Svg'),
      true,
      tracks('goodMorningMusic', 'openDayMorning', 'goodFeelMorning', 'shiningDay', 'sunshineWindow'),
      0x108d,
      byLanguage(6),
    ),
  goodNight: () =>
    new Massage(
      'goodnight',
      icon('icoBrain05Svg'),
      true,
      tracks('memoryNight', 'todayNight', 'nightScenery', 'pieceMemory', 'picture'),
      0x108e,
      byLanguage(7),
    ),
  // The twenty automatic programmes, 0x108f to 0x10a2, follow in blocks of four that match the
  // five automatic sub-categories.
  neckShoulder: () => new Massage('neckShoulder', icon('icoAuto01Svg'), false, [], 0x108f, undefined),
  backSpine: () => new Massage('backSpine', icon('icoAuto02Svg'), false, [], 0x1090, undefined),
  waistHeap: () => new Massage('waistHeap', icon('icoAuto03Svg'), false, [], 0x1091, undefined),
  lowerBody: () => new Massage('lowerBody', icon('icoAuto04Svg'), false, [], 0x1092, undefined),
  lowerBodyStretching: () => new Massage('lowerBodyStretching', icon('icoAuto05Svg'), false, [], 0x1093, undefined),
  spineStretching: () => new Massage('spineStretching', icon('icoAuto06Svg'), false, [], 0x1094, undefined),
  slowStretching: () => new Massage('slowStretching', icon('icoAuto07Svg'), false, [], 0x1095, undefined),
  airStretching: () => new Massage('airStretching', icon('icoAuto08Svg'), false, [], 0x1096, undefined),
  naturalSleep: () => new Massage('naturalSleep', icon('icoAuto09Svg'), false, [], 0x1097, undefined),
  miniNap: () => new Massage('miniNap', icon('icoAuto10Svg'), false, [], 0x1098, undefined),
  // The one automatic programme with music: it needs a content set, 21, though it lists no tracks.
  hammockSleep: () => new Massage('hammockSleep', icon('icoAuto11Svg'), true, [], 0x1099, 21),
  nightLowNoise: () => new Massage('nightLowNoise', icon('icoAuto12Svg'), false, [], 0x109a, undefined),
  ceo: () => new Massage('ceo', icon('icoAuto13Svg'), false, [], 0x109b, undefined),
  senior: () => new Massage('senior', icon('icoAuto14Svg'), false, [], 0x109c, undefined),
  parentingMom: () => new Massage('parentingMom', icon('icoAuto15Svg'), false, [], 0x109d, undefined),
  examineStudent: () => new Massage('examineStudent', icon('icoAuto16Svg'), false, [], 0x109e, undefined),
  golf: () => new Massage('golf', icon('icoAuto17Svg'), false, [], 0x109f, undefined),
  pilates: () => new Massage('pilates', icon('icoAuto18Svg'), false, [], 0x10a0, undefined),
  yoga: () => new Massage('yoga', icon('icoAuto19Svg'), false, [], 0x10a1, undefined),
  driving: () => new Massage('driving', icon('icoAuto20Svg'), false, [], 0x10a2, undefined),
  // The programmes from here to passion have one track each and spoken sets 8 to 15, or 104 to 111
  // in the other language.
  heartConsolation: () =>
    new Massage('console', icon('icoMental01Svg'), true, tracks('regretAtThatTime'), 0x10a3, byLanguage(8)),
  heartHope: () => new Massage('hope', icon('icoMental02Svg'), true, tracks('wayHome'), 0x10a4, byLanguage(9)),
  selfEsteem: () => new Massage('selfexteem', icon('icoMental03Svg'), true, tracks('turtle'), 0x10a5, byLanguage(10)),
  appreciate: () =>
    new Massage('begrateful', icon('icoMental04Svg'), true, tracks('unchanged'), 0x10a6, byLanguage(11)),
  forgiveness: () =>
    new Massage('forgiveness', icon('icoMental05Svg'), true, tracks('timeToGoMe'), 0x10a7, byLanguage(12)),
  trauma: () => new Massage('trauma', icon('icoMental06Svg'), true, tracks('timeThen'), 0x10a8, byLanguage(13)),
  love: () => new Massage('love', icon('icoMental07Svg'), true, tracks('loveSays'), 0x10a9, byLanguage(14)),
  passion: () => new Massage('grit', icon('icoMental08Svg'), true, tracks('grit'), 0x10aa, byLanguage(15)),
  // The four meditation levels use the last spoken sets, 16 to 19, or 112 to 115 in the other
  // language.
  senseWakeup: () =>
    new Massage(
      'meditationLevel1',
      icon('icoMeditation01Svg'),
      true,
      tracks('sensoryPerception', 'bodyScan', 'lookingBack', 'recognize', 'breath'),
      0x10ab,
      byLanguage(16),
    ),
  senseRecognition: () =>
    new Massage(
      'meditationLevel2',
      icon('icoMeditation02Svg'),
      true,
      tracks('sensoryAcceptance', 'charity', 'lookingback2', 'recognize2', 'breath2'),
      0x10ac,
      byLanguage(17),
    ),
  controlEmotion: () =>
    new Massage(
      'meditationLevel3',
      icon('icoMeditation03Svg'),
      true,
      tracks('deStress', 'sleep', 'solace', 'remorse', 'discernment'),
      0x10ad,
      byLanguage(18),
    ),
  accept: () =>
    new Massage(
      'meditationLevel4',
      icon('icoMeditation04Svg'),
      true,
      tracks('acceptMusic', 'smile', 'mercy', 'equability', 'lookingBack4'),
      0x10ae,
      byLanguage(19),
    ),
  // Concert programmes use the fixed sets 22 to 25, so contentSetsOf returns a single number for
  // them.
  motherlove: () => new Massage('motherlove', icon('icoConcert01Svg'), true, tracks('concertMode1'), 0x10af, 22),
  grace: () => new Massage('grace', icon('icoConcert02Svg'), true, tracks('concertMode2'), 0x10b0, 23),
  samo: () => new Massage('adoration', icon('icoConcert03Svg'), true, tracks('concertMode3'), 0x10b1, 24),
  memories: () => new Massage('memories', icon('icoConcert04Svg'), true, tracks('concertMode4'), 0x10b2, 25),
  // Belongs to no category and has no icon, so code that draws a programme must allow for a
  // missing one. Its name equals that of the manual category, so a lookup by name has to know
  // which kind it seeks.
  manualMeasurement: () => new Massage('manualMode', undefined, false, [], 0x10fe, undefined),
  // Manual techniques stand in code order here; the order shown to the user comes from the
  // category's own list.
  jumurum: () => new Massage('jumurum', icon('icoManual02Svg'), false, [], 0x2010, undefined),
  fingerPressure: () => new Massage('fingerPressure', icon('icoManual01Svg'), false, [], 0x2012, undefined),
  dudurim: () => new Massage('dudurim', icon('icoManual03Svg'), false, [], 0x2013, undefined),
  handDudurim: () => new Massage('handDudurim', icon('icoManual04Svg'), false, [], 0x2014, undefined),
  combination: () => new Massage('combination', icon('icoManual05Svg'), false, [], 0x2015, undefined),
  swing: () => new Massage('swing', icon('icoManual07Svg'), false, [], 0x2016, undefined),
  swingDudurim: () => new Massage('swingDudurim', icon('icoManual08Svg'), false, [], 0x2019, undefined),
  // The only record without a start code, so the code must be checked for undefined before it is
  // used.
  heat: () => new Massage('quickHeatText', undefined, false, [], undefined, undefined),
});

/**
 * Derived from the table, so adding or removing a builder changes which names the category lists
 * accept at compile time.
 */
export type MassageName = keyof typeof massages;
