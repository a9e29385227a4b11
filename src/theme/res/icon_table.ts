/*
 * Builds the app's icon records when the module loads and gathers them in one frozen table, next
 * to a second frozen table of plain picture paths. The builders from svg_icon decide tint, width
 * and label; here each name is only tied to its asset. Nothing is read from disk, so a wrong path
 * shows up only when the picture is drawn or the tests run. The table literal reads the constants
 * by name, so they must be declared above it. A new icon needs both its constant and its entry in
 * the table.
 */
import { logoIcon } from './logo_icon';
import { showMassageIcon, svgReturn, svgStepImg, type SvgIcon } from './svg_icon';

// Asset names mix '_' and '-' separators; they must match the files under public/images as they are.

// Programme icons: automatic programmes in the order of their codes (01 neckShoulder .. 20 driving).
export const icoAuto01Svg = showMassageIcon('images/svg/icon/auto/ico_auto_01.svg');
/**
 * For these programme icons the number in the name is the number in the file name. The builder
 * makes them white, 60 design units wide and without a label. The folder matters:
 * picturePaths.autoModeIcon also ends in ico_auto_02.svg but lies under icon/quick, so it is
 * another file.
 */
export const icoAuto02Svg = showMassageIcon('images/svg/icon/auto/ico_auto_02.svg');
export const icoAuto03Svg = showMassageIcon('images/svg/icon/auto/ico_auto_03.svg');
export const icoAuto04Svg = showMassageIcon('images/svg/icon/auto/ico_auto_04.svg');
export const icoAuto05Svg = showMassageIcon('images/svg/icon/auto/ico_auto_05.svg');
export const icoAuto06Svg = showMassageIcon('images/svg/icon/auto/ico_auto_06.svg');
export const icoAuto07Svg = showMassageIcon('images/svg/icon/auto/ico_auto_07.svg');
export const icoAuto08Svg = showMassageIcon('images/svg/icon/auto/ico_auto_08.svg');
export const icoAuto09Svg = showMassageIcon('images/svg/icon/auto/ico_auto_09.svg');
export const icoAuto10Svg = showMassageIcon('images/svg/icon/auto/ico_auto_10.svg');
export const icoAuto11Svg = showMassageIcon('images/svg/icon/auto/ico_auto_11.svg');
export const icoAuto12Svg = showMassageIcon('images/svg/icon/auto/ico_auto_12.svg');
export const icoAuto13Svg = showMassageIcon('images/svg/icon/auto/ico_auto_13.svg');
export const icoAuto14Svg = showMassageIcon('images/svg/icon/auto/ico_auto_14.svg');
export const icoAuto15Svg = showMassageIcon('images/svg/icon/auto/ico_auto_15.svg');
export const icoAuto16Svg = showMassageIcon('images/svg/icon/auto/ico_auto_16.svg');
export const icoAuto17Svg = showMassageIcon('images/svg/icon/auto/ico_auto_17.svg');
export const icoAuto18Svg = showMassageIcon('images/svg/icon/auto/ico_auto_18.svg');
export const icoAuto19Svg = showMassageIcon('images/svg/icon/auto/ico_auto_19.svg');
export const icoAuto20Svg = showMassageIcon('images/svg/icon/auto/ico_auto_20.svg');
/**
 * From here on the programme icons come from the symbol folders, one folder to a group. These
 * files are called ico-health, shorter than both the folder and the variable names, and use
 * hyphens where the automatic ones use underscores.
 */
export const icoHealthCare01Svg = showMassageIcon('images/svg/symbol/healthcare/ico-health-01.svg');
export const icoHealthCare02Svg = showMassageIcon('images/svg/symbol/healthcare/ico-health-02.svg');
export const icoHealthCare03Svg = showMassageIcon('images/svg/symbol/healthcare/ico-health-03.svg');
export const icoHealthCare04Svg = showMassageIcon('images/svg/symbol/healthcare/ico-health-04.svg');
export const icoHealthCare05Svg = showMassageIcon('images/svg/symbol/healthcare/ico-health-05.svg');
export const icoHealthCare06Svg = showMassageIcon('images/svg/symbol/healthcare/ico-health-06.svg');
export const icoHealthCare07Svg = showMassageIcon('images/svg/symbol/healthcare/ico-health-07.svg');
export const icoHealthCare08Svg = showMassageIcon('images/svg/symbol/healthcare/ico-health-08.svg');
export const icoMental01Svg = showMassageIcon('images/svg/symbol/mental/ico-mental-01.svg');
export const icoMental02Svg = showMassageIcon('images/svg/symbol/mental/ico-mental-02.svg');
export const icoMental03Svg = showMassageIcon('images/svg/symbol/mental/ico-mental-03.svg');
export const icoMental04Svg = showMassageIcon('images/svg/symbol/mental/ico-mental-04.svg');
export const icoMental05Svg = showMassageIcon('images/svg/symbol/mental/ico-mental-05.svg');
export const icoMental06Svg = showMassageIcon('images/svg/symbol/mental/ico-mental-06.svg');
export const icoMental07Svg = showMassageIcon('images/svg/symbol/mental/ico-mental-07.svg');
export const icoMental08Svg = showMassageIcon('images/svg/symbol/mental/ico-mental-08.svg');
export const icoMeditation01Svg = showMassageIcon('images/svg/symbol/meditation/ico-meditation-01.svg');
export const icoMeditation02Svg = showMassageIcon('images/svg/symbol/meditation/ico-meditation-02.svg');
export const icoMeditation03Svg = showMassageIcon('images/svg/symbol/meditation/ico-meditation-03.svg');
export const icoMeditation04Svg = showMassageIcon('images/svg/symbol/meditation/ico-meditation-04.svg');
/**
 * The numbered files are the programmes; the same folder also holds ico-concert.svg without a
 * number, which is the category's icon further down.
 */
export const icoConcert01Svg = showMassageIcon('images/svg/symbol/concert/ico-concert-01.svg');
export const icoConcert02Svg = showMassageIcon('images/svg/symbol/concert/ico-concert-02.svg');
export const icoConcert03Svg = showMassageIcon('images/svg/symbol/concert/ico-concert-03.svg');
export const icoConcert04Svg = showMassageIcon('images/svg/symbol/concert/ico-concert-04.svg');
// There is no manual icon 06.
export const icoManual01Svg = showMassageIcon('images/svg/symbol/manual/ico_manual_01.svg');
/**
 * Underscores again, unlike the other symbol folders, so a path copied from a neighbouring group
 * needs more than a new folder name.
 */
export const icoManual02Svg = showMassageIcon('images/svg/symbol/manual/ico_manual_02.svg');
export const icoManual03Svg = showMassageIcon('images/svg/symbol/manual/ico_manual_03.svg');
export const icoManual04Svg = showMassageIcon('images/svg/symbol/manual/ico_manual_04.svg');
export const icoManual05Svg = showMassageIcon('images/svg/symbol/manual/ico_manual_05.svg');
/**
 * The number jumps from 05 to 07 so that name and file keep the same number. Code that builds
 * names by counting from 1 to 8 finds undefined for icoManual06Svg, though the table's type
 * promises an icon for any string. Closing the gap would tie 07 and 08 to other pictures.
 */
export const icoManual07Svg = showMassageIcon('images/svg/symbol/manual/ico_manual_07.svg');
export const icoManual08Svg = showMassageIcon('images/svg/symbol/manual/ico_manual_08.svg');
/**
 * These files are named by subject, not by number, so this list alone ties a number to its
 * picture: 01 is breathing, 07 is wellbeing. The numbers happen to follow the alphabetical order
 * of the file names; a new file that sorts between them must not shift the existing numbers.
 */
export const icoBrain01Svg = showMassageIcon('images/svg/symbol/brain/ico-breathing.svg');
export const icoBrain02Svg = showMassageIcon('images/svg/symbol/brain/ico-concentration.svg');
export const icoBrain03Svg = showMassageIcon('images/svg/symbol/brain/ico-image.svg');
export const icoBrain04Svg = showMassageIcon('images/svg/symbol/brain/ico-morning.svg');
export const icoBrain05Svg = showMassageIcon('images/svg/symbol/brain/ico-night.svg');
export const icoBrain06Svg = showMassageIcon('images/svg/symbol/brain/ico-training.svg');
export const icoBrain07Svg = showMassageIcon('images/svg/symbol/brain/ico-wellbeing.svg');

// Category icons (the main page's cards).
export const healthCareIcon = svgReturn('images/svg/icon/main/ico_healthcare.svg');
/**
 * The one category icon here taken from a symbol folder instead of icon/main. Like its neighbours
 * it comes from svgReturn, so it is white but has no set width and keeps the asset's own size,
 * where the programme icons are 60 units wide.
 */
export const concertIcon = svgReturn('images/svg/symbol/concert/ico-concert.svg');
export const autoIcon = svgReturn('images/svg/icon/main/ico_auto.svg');
export const manualIcon = svgReturn('images/svg/icon/main/ico_manual.svg');
/**
 * This and the mental icon have hyphens in their file names, while the other category files in
 * icon/main have underscores.
 */
export const brainIcon = svgReturn('images/svg/icon/main/ico-brain.svg');
export const mentalIcon = svgReturn('images/svg/icon/main/ico-mental.svg');
export const meditationIcon = svgReturn('images/svg/icon/main/ico_meditation.svg');

// Icons of single screens.
export const velmoraLogoIcon = svgReturn('images/svg/icon/main/img-velmora-logo.svg');
/**
 * Imported first and then exported, because the table below needs the name in this module as well.
 * It stays the one object made in logo_icon, so both import routes give the same value. Moving its
 * definition here would make the first screen load the whole table.
 */
export { logoIcon };
export const deleteIcon = svgReturn('images/svg/icon/ico-delete.svg');
/**
 * Not the same file as picturePaths.musicNoteIcon, which has the same file name under icon/view.
 */
export const musicSvg = svgReturn('images/svg/icon/ico-music.svg');
export const controlSvg = svgReturn('images/svg/icon/btn-control.svg');
export const chairSettingSvg = svgReturn('images/svg/icon/btn-chair-setting.svg');
/**
 * The second argument replaces the default white, so this is the one icon in the table drawn
 * black.
 */
export const kakaoSvg = svgReturn('images/svg/icon/ico-kakao.svg', '#000000');
export const servicesSvg = svgReturn('images/svg/icon/ico-services.svg');
/**
 * Takes no arguments, since path and look are fixed in the builder. Its tint is undefined, which
 * keeps the asset's own colours. svgReturn could not give that: passing undefined as its colour
 * brings in the default, and the icon would turn white.
 */
export const iconTip = svgStepImg();

/** Every icon of the table by its variable name (for lookups by name and the asset checks). */
export const iconTable: Readonly<Record<string, SvgIcon>> = Object.freeze({
  icoAuto01Svg,
  icoAuto02Svg,
  icoAuto03Svg,
  icoAuto04Svg,
  icoAuto05Svg,
  icoAuto06Svg,
  icoAuto07Svg,
  icoAuto08Svg,
  icoAuto09Svg,
  icoAuto10Svg,
  icoAuto11Svg,
  icoAuto12Svg,
  icoAuto13Svg,
  icoAuto14Svg,
  icoAuto15Svg,
  icoAuto16Svg,
  icoAuto17Svg,
  icoAuto18Svg,
  icoAuto19Svg,
  icoAuto20Svg,
  icoHealthCare01Svg,
  icoHealthCare02Svg,
  icoHealthCare03Svg,
  icoHealthCare04Svg,
  icoHealthCare05Svg,
  icoHealthCare06Svg,
  icoHealthCare07Svg,
  icoHealthCare08Svg,
  icoMental01Svg,
  icoMental02Svg,
  icoMental03Svg,
  icoMental04Svg,
  icoMental05Svg,
  icoMental06Svg,
  icoMental07Svg,
  icoMental08Svg,
  icoMeditation01Svg,
  icoMeditation02Svg,
  icoMeditation03Svg,
  icoMeditation04Svg,
  icoConcert01Svg,
  icoConcert02Svg,
  icoConcert03Svg,
  icoConcert04Svg,
  icoManual01Svg,
  icoManual02Svg,
  icoManual03Svg,
  icoManual04Svg,
  icoManual05Svg,
  icoManual07Svg,
  icoManual08Svg,
  icoBrain01Svg,
  icoBrain02Svg,
  icoBrain03Svg,
  icoBrain04Svg,
  icoBrain05Svg,
  icoBrain06Svg,
  icoBrain07Svg,
  healthCareIcon,
  concertIcon,
  autoIcon,
  manualIcon,
  brainIcon,
  mentalIcon,
  meditationIcon,
  velmoraLogoIcon,
  logoIcon,
  deleteIcon,
  musicSvg,
  controlSvg,
  chairSettingSvg,
  kakaoSvg,
  servicesSvg,
  iconTip,
});

/** Pictures the screens draw by path (photographs, bitmaps and SVGs tinted where they are drawn). */
export const picturePaths = Object.freeze({
  infoIcon: 'images/svg/ico_info.svg',
  bluetoothOnIcon: 'images/svg/icon/main/ico_bt_on.svg',
  bluetoothOffIcon: 'images/svg/icon/main/ico_bt_off.svg',
  wifiOnIcon: 'images/svg/icon/main/ico_wifi_on.svg',
  wifiOffIcon: 'images/svg/icon/main/ico_wifi_off.svg',
  powerIcon: 'images/svg/icon/main/ico_power.svg',
  starIcon: 'images/svg/icon/main/ico_star.svg',
  settingsIcon: 'images/svg/icon/main/ico_settings.svg',
  quickMenuClosedIcon: 'images/svg/icon/quick/btn-quickmenu-nor.svg',
  quickMenuOpenIcon: 'images/svg/icon/quick/btn-quickmenu-sel.svg',
  timerIcon: 'images/svg/icon/quick/ico_timer.svg',
  autoModeIcon: 'images/svg/icon/quick/ico_auto_02.svg',
  pauseIcon: 'images/svg/icon/quick/ico_pause.svg',
  playIcon: 'images/svg/icon/quick/ico_play.svg',
  zeroGravityIcon: 'images/svg/icon/quick/ico_weightlessness.svg',
  speakerIcon: 'images/svg/icon/quick/ico_speaker_02.svg',
  muteIcon: 'images/svg/icon/quick/ico_mute.svg',
  heatAllIcon: 'images/svg/icon/quick/ico_hotall.svg',
  heatBallIcon: 'images/svg/icon/quick/ico-hotball.svg',
  heatBackIcon: 'images/svg/icon/quick/ico-hotback.svg',
  legAngleIcon: 'images/svg/control/ico-legangle-up.svg',
  legLengthIcon: 'images/svg/control/ico-leglength.svg',
  bodyAngleIcon: 'images/svg/control/ico_bodyangle_up.svg',
  homeIcon: 'images/svg/icon/btn-home.svg',
  powerOffIcon: 'images/svg/icon/btn-power-off.svg',
  mediaIcon: 'images/svg/icon/ico-media.svg',
  musicNoteIcon: 'images/svg/icon/view/ico-music.svg',
  ballUpIcon: 'images/svg/icon/view/btn-ballup.svg',
  ballDownIcon: 'images/svg/icon/view/btn-balldown.svg',
  chairPicture: 'images/png/chair/img-velmora-chair@2x.png',
  closeSettingPicture: 'images/png/button/btn-close-setting@2x.png',
  heatLegPicture: 'images/png/icon/ico-hotleg@2x.png',
  airOnPicture: 'images/png/icon/ico-air-on@2x.png',
  airOffPicture: 'images/png/icon/ico-air-off@2x.png',
  shoulderUpPicture: 'images/png/icon/ico-shoulder-up-sel@2x.png',
  shoulderDownPicture: 'images/png/icon/ico-shoulder-down-sel@2x.png',
  clockPicture: 'images/png/icon/ico-time@2x.png',
  spotPicture: 'images/png/img/img-spot@3x.png',
  /** Imagery tracks 1 to 5, in track order. */
  imageryPictures: Object.freeze([
    'images/png/img/img-imagery-01.png',
    'images/png/img/img-imagery-02.png',
    'images/png/img/img-imagery-03.png',
    'images/png/img/img-imagery-04.png',
    'images/png/img/img-imagery-05.png',
  ] as const),
  /** The Wi-Fi guide's steps 1 to 8. */
  guideStepPictures: Object.freeze([
    'images/png/guide/img-step-01@2x.png',
    'images/png/guide/img-step-02@2x.png',
    'images/png/guide/img-step-03@2x.png',
    'images/png/guide/img-step-04@2x.png',
    'images/png/guide/img-step-05@2x.png',
    'images/png/guide/img-step-06@2x.png',
    'images/png/guide/img-step-07@2x.png',
    'images/png/guide/img-step-08@2x.png',
  ] as const),
  basicDisplayPicture: 'images/jpg/img-basic@3x.jpg',
  simpleDisplayPicture: 'images/jpg/img-simple@3x.jpg',
});
