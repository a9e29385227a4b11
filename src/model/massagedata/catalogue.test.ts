/*
 * Checks the massage catalogue against two text tables written out above the tests: one line per
 * programme, and one line per programme that has tracks. The tables are parsed once into rows, and
 * the tests then compare programmes, tracks and category membership with those rows, often by
 * identity because the catalogue shares its record objects. The language cases load a new copy of
 * the programme module each time, since a programme keeps the content set chosen at its first
 * read. The remaining cases fix the order of categories, the option strips and the translation
 * keys.
 */
import { describe, expect, it, vi } from 'vitest';
import { massages, type MassageName } from './massage_list';
import { musics, type MusicName } from './music_list';
import { categories } from './category_list';
import { options, optionListFor } from './option_list';
import { MassageCategory } from './massage_category';
import { catalogueTranslationKeys } from './catalogue_keys';
import { iconTable } from '../../theme/res/icon_table';

// variable, name key, start code, icon, content set (Korean/other), track count, categories
const programmeTable = `
  vorn                 VORN                 0x1080  icoHealthCare01Svg  -       0   healthCare
  swellingEase         lymphatic            0x1081  icoHealthCare02Svg  -       0   healthCare
  digest               digestive            0x1082  icoHealthCare03Svg  -       0   healthCare
  larynxRelaxation     suboccipital         0x1083  icoHealthCare04Svg  -       0   healthCare
  comfortStomach       bowel                0x1084  icoHealthCare06Svg  -       0   healthCare
  queen                queens               0x1085  icoHealthCare07Svg  -       0   healthCare
  perineumMassage      perineal             0x1086  icoHealthCare05Svg  -       0   healthCare
  burnoutSyndrome      burnout              0x1087  icoHealthCare08Svg  20      0   healthCare
  imageMassage         imagery              0x1088  icoBrain03Svg       1       5   brainMassage
  concentration        focus                0x1089  icoBrain02Svg       2       15  brainMassage
  wellBeing            wellbeing            0x108A  icoBrain07Svg       3       15  brainMassage
  relaxTraining        relaxtraining        0x108B  icoBrain06Svg       4/100   5   brainMassage
  relaxBreath          breath               0x108C  icoBrain01Svg       5/101   5   brainMassage
  goodMorning          goodmorning          0x108D  icoBrain04Svg       6/102   5   brainMassage
  goodNight            goodnight            0x108E  icoBrain05Svg       7/103   5   brainMassage
  neckShoulder         neckShoulder         0x108F  icoAuto01Svg        -       0   autoModeAll,autoModePart
  backSpine            backSpine            0x1090  icoAuto02Svg        -       0   autoModeAll,autoModePart
  waistHeap            waistHeap            0x1091  icoAuto03Svg        -       0   autoModeAll,autoModePart
  lowerBody            lowerBody            0x1092  icoAuto04Svg        -       0   autoModeAll,autoModePart
  lowerBodyStretching  lowerBodyStretching  0x1093  icoAuto05Svg        -       0   autoModeAll,autoModeStretching
  spineStretching      spineStretching      0x1094  icoAuto06Svg        -       0   autoModeAll,autoModeStretching
  slowStretching       slowStretching       0x1095  icoAuto07Svg        -       0   autoModeAll,autoModeStretching
  airStretching        airStretching        0x1096  icoAuto08Svg        -       0   autoModeAll,autoModeStretching
  naturalSleep         naturalSleep         0x1097  icoAuto09Svg        -       0   autoModeAll,autoModeSleep
  miniNap              miniNap              0x1098  icoAuto10Svg        -       0   autoModeAll,autoModeSleep
  hammockSleep         hammockSleep         0x1099  icoAuto11Svg        21      0   autoModeAll,autoModeSleep
  nightLowNoise        nightLowNoise        0x109A  icoAuto12Svg        -       0   autoModeAll,autoModeSleep
  ceo                  ceo                  0x109B  icoAuto13Svg        -       0   autoModeAll,autoModeUser
  senior               senior               0x109C  icoAuto14Svg        -       0   autoModeAll,autoModeUser
  parentingMom         parentingMom         0x109D  icoAuto15Svg        -       0   autoModeAll,autoModeUser
  examineStudent       examineStudent       0x109E  icoAuto16Svg        -       0   autoModeAll,autoModeUser
  golf                 golf                 0x109F  icoAuto17Svg        -       0   autoModeAll,autoModeSport
  pilates              pilates              0x10A0  icoAuto18Svg        -       0   autoModeAll,autoModeSport
  yoga                 yoga                 0x10A1  icoAuto19Svg        -       0   autoModeAll,autoModeSport
  driving              driving              0x10A2  icoAuto20Svg        -       0   autoModeAll,autoModeSport
  heartConsolation     console              0x10A3  icoMental01Svg      8/104   1   mentalMassage
  heartHope            hope                 0x10A4  icoMental02Svg      9/105   1   mentalMassage
  selfEsteem           selfexteem           0x10A5  icoMental03Svg      10/106  1   mentalMassage
  appreciate           begrateful           0x10A6  icoMental04Svg      11/107  1   mentalMassage
  forgiveness          forgiveness          0x10A7  icoMental05Svg      12/108  1   mentalMassage
  trauma               trauma               0x10A8  icoMental06Svg      13/109  1   mentalMassage
  love                 love                 0x10A9  icoMental07Svg      14/110  1   mentalMassage
  passion              grit                 0x10AA  icoMental08Svg      15/111  1   mentalMassage
  senseWakeup          meditationLevel1     0x10AB  icoMeditation01Svg  16/112  5   meditationMassage
  senseRecognition     meditationLevel2     0x10AC  icoMeditation02Svg  17/113  5   meditationMassage
  controlEmotion       meditationLevel3     0x10AD  icoMeditation03Svg  18/114  5   meditationMassage
  accept               meditationLevel4     0x10AE  icoMeditation04Svg  19/115  5   meditationMassage
  motherlove           motherlove           0x10AF  icoConcert01Svg     22      1   concertMode
  grace                grace                0x10B0  icoConcert02Svg     23      1   concertMode
  samo                 adoration            0x10B1  icoConcert03Svg     24      1   concertMode
  memories             memories             0x10B2  icoConcert04Svg     25      1   concertMode
  manualMeasurement    manualMode           0x10FE  -                   -       0   -
  jumurum              jumurum              0x2010  icoManual02Svg      -       0   manual
  fingerPressure       fingerPressure       0x2012  icoManual01Svg      -       0   manual
  dudurim              dudurim              0x2013  icoManual03Svg      -       0   manual
  handDudurim          handDudurim          0x2014  icoManual04Svg      -       0   manual
  combination          combination          0x2015  icoManual05Svg      -       0   manual
  swing                swing                0x2016  icoManual07Svg      -       0   manual
  swingDudurim         swingDudurim         0x2019  icoManual08Svg      -       0   manual
  heat                 quickHeatText        -       -                   -       0   -
`;

// programme: its tracks in order
const trackTable = `
  goodNight: memoryNight todayNight nightScenery pieceMemory picture
  goodMorning: goodMorningMusic openDayMorning goodFeelMorning shiningDay sunshineWindow
  relaxBreath: larkLake cloudShape forestOfPiano deepPool seaOfStar
  relaxTraining: emperorTime queensGarden moonlightSong symphonylight seedOfHope
  wellBeing: generousMind dreamBall memory afternoonRain memoryGarden lovePray windSpring inForest starlightSea fadedPictures eveningSky atSunset theWayToTheStars adore dreamingTime
  concentration: nightOfIrony nightMusic review rainFall colorFulAfterimage lakeOfRomance lucifer morningGarden hopeLight underMoonLight skyWind handOverMessage listenSea willWell birdsMusic
  imageMassage: jirisan moldib jeju island venice
  heartConsolation: regretAtThatTime
  heartHope: wayHome
  selfEsteem: turtle
  appreciate: unchanged
  forgiveness: timeToGoMe
  trauma: timeThen
  love: loveSays
  passion: grit
  senseWakeup: sensoryPerception bodyScan lookingBack recognize breath
  senseRecognition: sensoryAcceptance charity lookingback2 recognize2 breath2
  controlEmotion: deStress sleep solace remorse discernment
  accept: acceptMusic smile mercy equability lookingBack4
  motherlove: concertMode1
  grace: concertMode2
  samo: concertMode3
  memories: concertMode4
`;

/**
 * What the table's shorthand `manual` expands to: manualMode plus the six body part categories,
 * since each manual technique belongs to all seven.
 */
const manualCategories = [
  'manualMode',
  'manualModeAll',
  'manualShoulder',
  'manualBack',
  'manualHip',
  'manualFoot',
  'manualPoint',
];

const programmeRows = programmeTable
  .trim()
  .split('\n')
  .map((line) => {
    // Columns are split on runs of white space, so the alignment is free but a cell can never be
    // empty; a dash marks a missing value.
    const [variable, key, code, iconName, voice, tracks, cats] = line.trim().split(/\s+/) as string[];
    // Splits the content set into its Korean and other numbers: "4/100" gives 4 and 100. A single
    // number such as "20" leaves `other` undefined, and the row below then uses 20 for both.
    const [ko, other] = (voice ?? '-').split('/');
    return {
      variable: variable as MassageName,
      key,
      code: code === '-' ? undefined : Number(code),
      iconName: iconName === '-' ? undefined : iconName,
      voiceKo: ko === '-' ? undefined : Number(ko),
      voiceOther: ko === '-' ? undefined : Number(other ?? ko),
      tracks: Number(tracks),
      categories: cats === '-' ? [] : cats === 'manual' ? manualCategories : (cats ?? '').split(','),
    };
  });

/**
 * Programmes without tracks have no line here, so a lookup that finds nothing means an empty track
 * list.
 */
const trackRows = trackTable
  .trim()
  .split('\n')
  .map((line) => {
    // The separator is a colon with one space; the rest of the line is the track order, from which
    // the expected track numbers follow.
    const [programme, list] = line.trim().split(': ') as [string, string];
    return { programme: programme as MassageName, tracks: list.split(' ') as MusicName[] };
  });

/**
 * `categories` also holds the arrays categoryList and autoModeList, and the instanceof test
 * filters those out. The key is kept beside each category because names are not unique: manualMode
 * and manualModeAll are both named 'manualMode'.
 */
const allCategories = Object.entries(categories).filter(
  (entry): entry is [string, MassageCategory] => entry[1] instanceof MassageCategory,
);

describe('programme catalogue', () => {
  it('holds exactly the programmes and tracks of the tables', () => {
    // Compared unsorted, so the catalogue must declare its programmes in table order as well as
    // hold the same ones.
    expect(Object.keys(massages)).toEqual(programmeRows.map((r) => r.variable));
    // Sorted on both sides: for tracks only the set of names matters here, not the order of
    // declaration.
    expect(Object.keys(musics).sort()).toEqual(trackRows.flatMap((r) => r.tracks).sort());
    // A fixed count beside the comparison, so that dropping a track from both the catalogue and
    // the table is still noticed.
    expect(Object.keys(musics)).toHaveLength(87);
  });

  it.each(programmeRows)('$variable', (row) => {
    const m = massages[row.variable];
    expect(m.name).toBe(row.key);
    expect(m.code).toBe(row.code);
    expect(m.icon).toBe(row.iconName === undefined ? undefined : iconTable[row.iconName]);
    // Guards the line above: a misspelled icon name would give undefined from iconTable, and that
    // would match a programme with no icon.
    if (row.iconName !== undefined) expect(m.icon).toBeDefined();
    // Having music is tied to the content set and not to the track count: burnoutSyndrome has
    // content set 20 and no tracks, and still counts.
    expect(m.hasMusic).toBe(row.voiceKo !== undefined);
    expect(m.musicList).toHaveLength(row.tracks);
    // `variable` is the property name in `massages`, which can differ from the name key: lookups
    // use swellingEase, while its name is 'lymphatic'.
    const expectedTracks = trackRows.find((t) => t.programme === row.variable)?.tracks ?? [];
    expect(m.musicList).toEqual(expectedTracks.map((t) => musics[t]));
    m.musicList.forEach((track, i) => {
      // toEqual above compares by content only; this requires the very object held in `musics`,
      // not a copy.
      expect(track).toBe(musics[expectedTracks[i] as MusicName]);
      // Track numbers start at 1 within their programme: picture is the fifth track of goodNight,
      // so its index is 5.
      expect(track.index).toBe(i + 1);
    });
    // includes() compares by identity, so a category holding a copy of the programme would not be
    // counted as containing it.
    const memberOf = allCategories.filter(([, c]) => c.massageList.includes(m)).map(([name]) => name);
    // Both sides are sorted because only membership matters here. A programme with a dash, such as
    // heat, must be in no category at all.
    expect(memberOf.sort()).toEqual([...row.categories].sort());
  });

  it('gives every programme with a code its own code, and every track one programme', () => {
    // Programmes without a code are dropped first, so undefined cannot enter the uniqueness check.
    const codes = Object.values(massages).flatMap((m) => (m.code === undefined ? [] : [m.code]));
    // The table has 60 programmes, and heat is the one without a code.
    expect(codes).toHaveLength(59);
    expect(new Set(codes).size).toBe(codes.length);
    const owners = Object.values(massages).flatMap((m) => m.musicList);
    // 87 owned tracks and 87 distinct ones together mean that no track is listed under two
    // programmes.
    expect(new Set(owners).size).toBe(87);
    expect(owners).toHaveLength(87);
  });

  it('keeps one instance per record', () => {
    // Looks trivial but is not: if the property were a getter that built a record on each read,
    // the two sides would be different objects.
    expect(massages.goodNight).toBe(massages.goodNight);
    expect(musics.picture).toBe(musics.picture);
    expect(categories.categoryList).toBe(categories.categoryList);
    // autoModeList starts with the overall category, so slice(1) leaves the five sub-categories.
    // Joined in order, four programmes each, they must line up with autoModeAll position by
    // position.
    categories.autoModeAll.massageList.forEach((m, i) =>
      expect(m).toBe(categories.autoModeList.slice(1).flatMap((c) => c.massageList)[i]),
    );
  });

  it('derives the track texts from the programme', () => {
    // Puts the four text fields of a track on one line, with a dash when there is no image, so
    // each expectation below reads as name, info, sub-info, image.
    const text = (t: MusicName) => {
      const m = musics[t];
      return [m.name, m.info, m.subInfo, m.image ?? '-'].join(' ');
    };
    // The name key comes from the track and the two info keys from its programme, so the samples
    // take at least one track from most of the programmes.
    expect(text('memoryNight')).toBe('music_memoryNight goodNightMusicInfo_1 brainMusicInfo_2 -');
    expect(text('sunshineWindow')).toBe('music_sunshineWindow goodMorningMusicInfo_1 brainMusicInfo_2 -');
    expect(text('seaOfStar')).toBe('music_seaOfStar brMusicInfo_1 brainMusicInfo_2 -');
    expect(text('emperorTime')).toBe('music_emperorTime btMusicInfo_1 brainMusicInfo_2 -');
    expect(text('dreamingTime')).toBe('music_dreamingTime wellbeingMusicInfo_1 brainMusicInfo_2 -');
    expect(text('birdsMusic')).toBe('music_birdsMusic focusMusicInfo_1 brainMusicInfo_2 -');
    // Image programme tracks have an info key of their own, and the picture number follows the
    // track position: jirisan is first and gets 01, venice is fifth and gets 05.
    expect(text('jirisan')).toBe('music_jirisan jirisanMusicInfo imageryMusicInfo images/png/img/img-imagery-01.png');
    expect(text('venice')).toBe('music_venice veniceMusicInfo imageryMusicInfo images/png/img/img-imagery-05.png');
    expect(text('regretAtThatTime')).toBe('music_regretAtThatTime consoleMusicInfo_1 mentalMusicInfo_1 -');
    expect(text('unchanged')).toBe('music_unchanged gratefulMusicInfo_1 mentalMusicInfo_1 -');
    expect(text('grit')).toBe('music_grit gritMusicInfo_1 mentalMusicInfo_1 -');
    // The case of the track name carries over into the key: lookingback2 has a small b,
    // lookingBack4 a capital one, and translations are looked up by the exact text.
    expect(text('lookingback2')).toBe('music_lookingback2 meditationLevel2Content_1 meditationLevel2Content_2 -');
    expect(text('lookingBack4')).toBe('music_lookingBack4 meditationLevel4Content_1 meditationLevel4Content_2 -');
    // Concert tracks take their name key without the music_ prefix. The two spaces before the dash
    // show that the sub-info prints as nothing.
    expect(text('concertMode3')).toBe('adoration adorationInfo  -');
    const imageTracks = Object.values(musics).filter((m) => m.image !== undefined);
    // Only the imageMassage tracks carry an image, and they must be declared in `musics` in the
    // same order as in the programme.
    expect(imageTracks).toEqual(massages.imageMassage.musicList);
  });
});

describe('content set by language', () => {
  // Gives each case a catalogue whose content sets have not been read yet. The statically imported
  // `massages` will not do, because earlier reads may already have fixed its choices.
  async function freshCatalogue(language: string | undefined) {
    // Must come before the import below, which would otherwise return the cached module together
    // with the choices already made in it.
    vi.resetModules();
    const { massages: fresh, readCatalogueLanguageFrom } = await import('./massage_list');
    let now = language;
    // The reader is installed before any voiceList is touched, because the first read decides. It
    // returns the variable `now`, so switchTo changes the answer without installing another
    // reader.
    readCatalogueLanguageFrom(() => now);
    return { fresh, switchTo: (code: string | undefined) => (now = code) };
  }

  // Only 'ko' selects the Korean column; an unknown language, or none at all, falls to the other
  // one.
  it.each([
    ['ko', 'voiceKo'],
    ['en', 'voiceOther'],
    ['ch', 'voiceOther'],
    ['fr', 'voiceOther'],
    [undefined, 'voiceOther'],
  ] as const)('language %s', async (language, column) => {
    const { fresh } = await freshCatalogue(language);
    // goodNight, for example, must give 7 under 'ko' and 103 otherwise, while motherlove gives 22
    // in both cases. The variable name is passed as the message to identify a failing row.
    for (const row of programmeRows) expect(fresh[row.variable].voiceList, row.variable).toBe(row[column]);
  });

  it('is chosen at first read and kept when the language changes', async () => {
    const { fresh, switchTo } = await freshCatalogue('ko');
    // This read is part of the setup as well as a check: it fixes the choice for goodNight while
    // the language is still 'ko'.
    expect(fresh.goodNight.voiceList).toBe(7);
    switchTo('en');
    // Still 7 and not 103, since the record was already read under 'ko'.
    expect(fresh.goodNight.voiceList).toBe(7);
    // accept is read here for the first time, after the switch, so it gives 115 instead of 19. The
    // choice is therefore made per programme and not once for the whole catalogue.
    expect(fresh.accept.voiceList).toBe(115);
  });
});

describe('categories and options', () => {
  it('lists the main categories and the automatic sub-categories in order', () => {
    // Appends a star to automatic categories, so one list of texts checks name, order and the
    // isAuto flag together.
    const names = (list: readonly MassageCategory[]) => list.map((c) => `${c.name}${c.isAuto ? '*' : ''}`);
    expect(names(categories.categoryList)).toEqual([
      'healthCare',
      'concertMode',
      'autoMode*',
      'manualMode',
      'brain',
      'mental',
      'meditation',
    ]);
    expect(names(categories.autoModeList)).toEqual([
      'autoMode*',
      'autoModePart*',
      'autoModeStretching*',
      'autoModeSleep*',
      'autoModeUser*',
      'autoModeSport*',
    ]);
    // The main list and the automatic list must share this object; an equal copy with the same
    // name would pass the name checks above.
    expect(categories.categoryList[2]).toBe(categories.autoModeAll);
    // Looks up an icon's name in reverse, giving a readable difference on failure instead of raw
    // icon data. slice(1) leaves out the overall automatic category, whose icon already appears in
    // the main list, so there are 7 + 5 = 12 names.
    const iconNames = [...categories.categoryList, ...categories.autoModeList.slice(1)].map((c) =>
      Object.keys(iconTable).find((name) => iconTable[name] === c.icon),
    );
    // icoAuto14Svg appears twice at the end on purpose: the user and sport sub-categories share
    // it.
    expect(iconNames).toEqual([
      'healthCareIcon',
      'concertIcon',
      'autoIcon',
      'manualIcon',
      'brainIcon',
      'mentalIcon',
      'meditationIcon',
      'icoAuto01Svg',
      'icoAuto05Svg',
      'icoAuto09Svg',
      'icoAuto14Svg',
      'icoAuto14Svg',
    ]);
    // The 20 automatic programmes have consecutive codes from 0x108F (neckShoulder) to 0x10A2
    // (driving), so this fixes both their number and their order.
    expect(categories.autoModeAll.massageList.map((m) => m.code)).toEqual(
      Array.from({ length: 20 }, (_, i) => 0x108f + i),
    );
  });

  it('orders the manual techniques for display and names the body parts', () => {
    // Display order is not code order: fingerPressure, 0x2012, comes fifth, after combination,
    // 0x2015. Sorting the list by code would change what the user sees.
    expect(categories.manualMode.massageList.map((m) => m.code)).toEqual([
      0x2010, 0x2013, 0x2014, 0x2015, 0x2012, 0x2016, 0x2019,
    ]);
    // `as const` keeps the literal keys, so that categories[p] type-checks.
    const parts = ['manualModeAll', 'manualShoulder', 'manualBack', 'manualHip', 'manualFoot', 'manualPoint'] as const;
    expect(parts.map((p) => categories[p].name)).toEqual([
      'manualMode',
      'neckShoulder',
      'backSpine',
      'waistHeap',
      'manualFoot',
      'manualPoint',
    ]);
    for (const p of parts) {
      // Each body part offers the same techniques in the same order; the parts differ by name, not
      // by content.
      expect(categories[p].massageList).toEqual(categories.manualMode.massageList);
      expect(categories[p].icon).toBe(iconTable.manualIcon);
    }
    // These two have equal content, name included, yet must be separate objects. Code that has to
    // tell them apart can do so only by identity or by property key, never by name.
    expect(categories.manualModeAll).not.toBe(categories.manualMode);
    expect(categories.manualModeAll).toEqual(categories.manualMode);
  });

  it('picks the option strip by selector', () => {
    // Reduces a strip to its option names, so that order and contents are compared in one step.
    const names = (selector: number) => optionListFor(selector).map((o) => o.name);
    expect(names(0)).toEqual(['speedText', 'jxPowerText']);
    expect(names(1)).toEqual(['speedText', 'widthText', 'rangeText', 'jxPowerText', 'updownSpeed']);
    expect(names(2)).toEqual(['speedText', 'rangeText', 'jxPowerText', 'updownSpeed']);
    // An unlisted selector such as -1 gets the same strip as 2 and not an empty list.
    expect(names(-1)).toEqual(names(2));
    // The strip has to hold the shared option object itself, so callers may compare options by
    // identity.
    expect(optionListFor(0)[1]).toBe(options.JXPower);
  });

  it('lists its translation keys', () => {
    const keys = catalogueTranslationKeys();
    // One sample each from the programme names, the track names and the option names, to show that
    // all three sources are collected.
    expect(keys).toContain('VORN');
    expect(keys).toContain('music_lookingback2');
    expect(keys).toContain('updownSpeed');
    // Some track texts print as nothing, and an empty text is no key to look up, so it must not
    // reach this list.
    expect(keys).not.toContain('');
  });
});
