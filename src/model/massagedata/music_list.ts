/*
 * Builds the catalogue of tracks and derives the union of their names from it. Each entry pairs a
 * property name with a factory that makes one frozen Music, and lazyValues turns those factories
 * into properties that read as the tracks themselves. The group comments carry the programme
 * structure: positions start again at 1 under each of them, so a position means something only
 * together with its programme. Within a group the tracks share their description keys, except for
 * the imagery tracks, which also have pictures.
 */
import { lazyValues } from './lazy_values';
import { Music } from './music';
import { picturePaths } from '@/theme/res/icon_table';

// Every track, grouped by its programme in track order: the number is the track's place
// in its programme's list, which the music-play request carries as the track number.
export const musics = lazyValues({
  // goodNight
  memoryNight: () => new Music('music_memoryNight', 1, undefined, 'goodNightMusicInfo_1', 'brainMusicInfo_2'),
  // Positions are written by hand and not taken from the order of the entries. This one is 2
  // because memoryNight before it is 1; putting a track between them means raising this number and
  // the ones after it in the group, or two tracks would share a request number.
  todayNight: () => new Music('music_todayNight', 2, undefined, 'goodNightMusicInfo_1', 'brainMusicInfo_2'),
  // The title key is the property name with "music_" in front, here nightScenery and
  // music_nightScenery. The four concertMode entries at the end differ: their title keys are
  // motherlove, grace, adoration and memories, so a title key cannot be worked out from the
  // property name there.
  nightScenery: () => new Music('music_nightScenery', 3, undefined, 'goodNightMusicInfo_1', 'brainMusicInfo_2'),
  pieceMemory: () => new Music('music_pieceMemory', 4, undefined, 'goodNightMusicInfo_1', 'brainMusicInfo_2'),
  // Despite its name this track has no picture: the image argument is undefined, as it is outside
  // the imageMassage group.
  picture: () => new Music('music_picture', 5, undefined, 'goodNightMusicInfo_1', 'brainMusicInfo_2'),
  // goodMorning
  goodMorningMusic: () =>
    new Music('music_goodMorningMusic', 1, undefined, 'goodMorningMusicInfo_1', 'brainMusicInfo_2'),
  // This 2 is the same number as todayNight's in the group above. The track number alone does not
  // tell the two apart, so whoever sends it must also know the programme.
  openDayMorning: () => new Music('music_openDayMorning', 2, undefined, 'goodMorningMusicInfo_1', 'brainMusicInfo_2'),
  goodFeelMorning: () => new Music('music_goodFeelMorning', 3, undefined, 'goodMorningMusicInfo_1', 'brainMusicInfo_2'),
  shiningDay: () => new Music('music_shiningDay', 4, undefined, 'goodMorningMusicInfo_1', 'brainMusicInfo_2'),
  sunshineWindow: () => new Music('music_sunshineWindow', 5, undefined, 'goodMorningMusicInfo_1', 'brainMusicInfo_2'),
  // relaxBreath
  larkLake: () => new Music('music_larkLake', 1, undefined, 'brMusicInfo_1', 'brainMusicInfo_2'),
  // The main description key belongs to the whole group, so changing the text behind it changes
  // the description of all five tracks here.
  cloudShape: () => new Music('music_cloudShape', 2, undefined, 'brMusicInfo_1', 'brainMusicInfo_2'),
  forestOfPiano: () => new Music('music_forestOfPiano', 3, undefined, 'brMusicInfo_1', 'brainMusicInfo_2'),
  deepPool: () => new Music('music_deepPool', 4, undefined, 'brMusicInfo_1', 'brainMusicInfo_2'),
  // The secondary key brainMusicInfo_2 reaches much further than the main one: it is shared by the
  // 50 tracks from goodNight to concentration (four groups of 5 and two of 15). A text meant for
  // one group needs a new key.
  seaOfStar: () => new Music('music_seaOfStar', 5, undefined, 'brMusicInfo_1', 'brainMusicInfo_2'),
  // relaxTraining
  emperorTime: () => new Music('music_emperorTime', 1, undefined, 'btMusicInfo_1', 'brainMusicInfo_2'),
  queensGarden: () => new Music('music_queensGarden', 2, undefined, 'btMusicInfo_1', 'brainMusicInfo_2'),
  moonlightSong: () => new Music('music_moonlightSong', 3, undefined, 'btMusicInfo_1', 'brainMusicInfo_2'),
  // The lower-case l is part of both the property name and the title key. Both are matched as
  // exact strings, so a respelling has to be made in the translations and at each use as well.
  symphonylight: () => new Music('music_symphonylight', 4, undefined, 'btMusicInfo_1', 'brainMusicInfo_2'),
  seedOfHope: () => new Music('music_seedOfHope', 5, undefined, 'btMusicInfo_1', 'brainMusicInfo_2'),
  // wellBeing
  generousMind: () => new Music('music_generousMind', 1, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  // Longer than the groups above: positions here run from 1 to 15 without a gap.
  dreamBall: () => new Music('music_dreamBall', 2, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  memory: () => new Music('music_memory', 3, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  afternoonRain: () => new Music('music_afternoonRain', 4, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  memoryGarden: () => new Music('music_memoryGarden', 5, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  lovePray: () => new Music('music_lovePray', 6, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  windSpring: () => new Music('music_windSpring', 7, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  inForest: () => new Music('music_inForest', 8, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  starlightSea: () => new Music('music_starlightSea', 9, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  fadedPictures: () => new Music('music_fadedPictures', 10, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  eveningSky: () => new Music('music_eveningSky', 11, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  atSunset: () => new Music('music_atSunset', 12, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  theWayToTheStars: () =>
    new Music('music_theWayToTheStars', 13, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  adore: () => new Music('music_adore', 14, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  // Last of the group at 15, so a track appended after it takes 16; a track put earlier shifts the
  // numbers that follow it.
  dreamingTime: () => new Music('music_dreamingTime', 15, undefined, 'wellbeingMusicInfo_1', 'brainMusicInfo_2'),
  // concentration
  nightOfIrony: () => new Music('music_nightOfIrony', 1, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  nightMusic: () => new Music('music_nightMusic', 2, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  review: () => new Music('music_review', 3, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  rainFall: () => new Music('music_rainFall', 4, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  // The capital F in the middle is kept in the title key too; the two spellings have to stay in
  // step with the translation table.
  colorFulAfterimage: () => new Music('music_colorFulAfterimage', 5, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  lakeOfRomance: () => new Music('music_lakeOfRomance', 6, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  lucifer: () => new Music('music_lucifer', 7, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  morningGarden: () => new Music('music_morningGarden', 8, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  hopeLight: () => new Music('music_hopeLight', 9, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  underMoonLight: () => new Music('music_underMoonLight', 10, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  skyWind: () => new Music('music_skyWind', 11, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  handOverMessage: () => new Music('music_handOverMessage', 12, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  listenSea: () => new Music('music_listenSea', 13, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  willWell: () => new Music('music_willWell', 14, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  // The second group of 15. Its numbers cover the same range as wellBeing's, so birdsMusic and
  // dreamingTime both carry 15.
  birdsMusic: () => new Music('music_birdsMusic', 15, undefined, 'focusMusicInfo_1', 'brainMusicInfo_2'),
  // imageMassage
  jirisan: () => new Music('music_jirisan', 1, picturePaths.imageryPictures[0], 'jirisanMusicInfo', 'imageryMusicInfo'),
  // The picture is found by a zero-based index while the position counts from 1, so the index is
  // the position minus one: moldib is track 2 and takes element 1. Moving a track within the group
  // means changing both numbers, or it keeps its place but shows under another track's picture.
  moldib: () => new Music('music_moldib', 2, picturePaths.imageryPictures[1], 'moldibMusicInfo', 'imageryMusicInfo'),
  jeju: () => new Music('music_jeju', 3, picturePaths.imageryPictures[2], 'jejuMusicInfo', 'imageryMusicInfo'),
  // Unlike in the other groups of several tracks, the main description key is the track's own;
  // only imageryMusicInfo is common to the five.
  island: () => new Music('music_island', 4, picturePaths.imageryPictures[3], 'islandMusicInfo', 'imageryMusicInfo'),
  // Track 5 takes element 4, so the picture list must hold at least five paths. An index past its
  // end would give undefined, which the image field accepts as "no picture", and nothing would
  // fail here.
  venice: () => new Music('music_venice', 5, picturePaths.imageryPictures[4], 'veniceMusicInfo', 'imageryMusicInfo'),
  // heartConsolation
  regretAtThatTime: () => new Music('music_regretAtThatTime', 1, undefined, 'consoleMusicInfo_1', 'mentalMusicInfo_1'),
  // heartHope
  wayHome: () => new Music('music_wayHome', 1, undefined, 'hopeMusicInfo_1', 'mentalMusicInfo_1'),
  // selfEsteem
  turtle: () => new Music('music_turtle', 1, undefined, 'selfEsteemMusicInfo_1', 'mentalMusicInfo_1'),
  // appreciate
  unchanged: () => new Music('music_unchanged', 1, undefined, 'gratefulMusicInfo_1', 'mentalMusicInfo_1'),
  // forgiveness
  timeToGoMe: () => new Music('music_timeToGoMe', 1, undefined, 'forgiveMusicInfo_1', 'mentalMusicInfo_1'),
  // trauma
  timeThen: () => new Music('music_timeThen', 1, undefined, 'traumaMusicInfo_1', 'mentalMusicInfo_1'),
  // love
  loveSays: () => new Music('music_loveSays', 1, undefined, 'loveMusicInfo_1', 'mentalMusicInfo_1'),
  // passion
  grit: () => new Music('music_grit', 1, undefined, 'gritMusicInfo_1', 'mentalMusicInfo_1'),
  // senseWakeup
  sensoryPerception: () =>
    new Music('music_sensoryPerception', 1, undefined, 'meditationLevel1Content_1', 'meditationLevel1Content_2'),
  bodyScan: () => new Music('music_bodyScan', 2, undefined, 'meditationLevel1Content_1', 'meditationLevel1Content_2'),
  // One of three similar names: lookingback2 and lookingBack4 stand in later groups with title
  // keys and descriptions of their own.
  lookingBack: () =>
    new Music('music_lookingBack', 3, undefined, 'meditationLevel1Content_1', 'meditationLevel1Content_2'),
  recognize: () => new Music('music_recognize', 4, undefined, 'meditationLevel1Content_1', 'meditationLevel1Content_2'),
  breath: () => new Music('music_breath', 5, undefined, 'meditationLevel1Content_1', 'meditationLevel1Content_2'),
  // senseRecognition
  sensoryAcceptance: () =>
    new Music('music_sensoryAcceptance', 1, undefined, 'meditationLevel2Content_1', 'meditationLevel2Content_2'),
  charity: () => new Music('music_charity', 2, undefined, 'meditationLevel2Content_1', 'meditationLevel2Content_2'),
  // The suffix keeps this entry apart from lookingBack in senseWakeup, since an object holds one
  // value per property name. The b is lower-case here, unlike in lookingBack and lookingBack4, so
  // the name cannot be formed by adding a digit to the first one.
  lookingback2: () =>
    new Music('music_lookingback2', 3, undefined, 'meditationLevel2Content_1', 'meditationLevel2Content_2'),
  recognize2: () =>
    new Music('music_recognize2', 4, undefined, 'meditationLevel2Content_1', 'meditationLevel2Content_2'),
  // The same position as breath in the group before, but a separate entry with its own title key
  // and the level 2 descriptions.
  breath2: () => new Music('music_breath2', 5, undefined, 'meditationLevel2Content_1', 'meditationLevel2Content_2'),
  // controlEmotion
  deStress: () => new Music('music_deStress', 1, undefined, 'meditationLevel3Content_1', 'meditationLevel3Content_2'),
  sleep: () => new Music('music_sleep', 2, undefined, 'meditationLevel3Content_1', 'meditationLevel3Content_2'),
  solace: () => new Music('music_solace', 3, undefined, 'meditationLevel3Content_1', 'meditationLevel3Content_2'),
  remorse: () => new Music('music_remorse', 4, undefined, 'meditationLevel3Content_1', 'meditationLevel3Content_2'),
  discernment: () =>
    new Music('music_discernment', 5, undefined, 'meditationLevel3Content_1', 'meditationLevel3Content_2'),
  // accept
  acceptMusic: () =>
    new Music('music_acceptMusic', 1, undefined, 'meditationLevel4Content_1', 'meditationLevel4Content_2'),
  smile: () => new Music('music_smile', 2, undefined, 'meditationLevel4Content_1', 'meditationLevel4Content_2'),
  mercy: () => new Music('music_mercy', 3, undefined, 'meditationLevel4Content_1', 'meditationLevel4Content_2'),
  equability: () =>
    new Music('music_equability', 4, undefined, 'meditationLevel4Content_1', 'meditationLevel4Content_2'),
  // The 4 goes with the meditationLevel4 description keys, as the 2 of lookingback2 goes with
  // level 2. It does not count the entries: there is no lookingBack3, and the controlEmotion group
  // has no such track.
  lookingBack4: () =>
    new Music('music_lookingBack4', 5, undefined, 'meditationLevel4Content_1', 'meditationLevel4Content_2'),
  // motherlove
  concertMode1: () => new Music('motherlove', 1, undefined, 'motherloveInfo', ''),
  // grace
  concertMode2: () => new Music('grace', 1, undefined, 'graceInfo', ''),
  // samo
  concertMode3: () => new Music('adoration', 1, undefined, 'adorationInfo', ''),
  // memories
  concertMode4: () => new Music('memories', 1, undefined, 'memoriesInfo', ''),
});

/**
 * Taken from the catalogue itself, so a new entry widens the union without a second list to
 * maintain, and a removed or renamed one becomes a type error wherever the old name is still used
 * as a MusicName.
 */
export type MusicName = keyof typeof musics;
