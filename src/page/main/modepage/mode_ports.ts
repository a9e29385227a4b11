// The real ports of a programme start: the shared holders, the command entry points, analytics
// and navigation. The track dialog is added by the page.
import { deviceBloc } from '../../../3rdparty/ble/device_bloc';
import { firebaseCommon } from '../../../3rdparty/common_function/firebase_common';
import { mainVersionParts } from '../../../bloc/main_version_parts';
import { massageBloc } from '../../../bloc/massage_bloc';
import { Common } from '../../../common/common';
import { bleController } from '../../../controller/ble/ble_controller';
import { i18n } from '../settingpage/language/translations';
import type { ModeStartDeps } from './mode_start';

/**
 * Leaving selectMusic out of the type makes the compiler demand it from whoever completes these
 * ports. Each port is a function, so the holders are reached when it is called and not when this
 * module loads.
 */
export const modePorts: Omit<ModeStartDeps, 'selectMusic'> = {
  addData: (code) => bleController.addData(code),
  sendMusic: (musicCommand, musicSwitch, voiceIndex, voiceList) =>
    bleController.sendMusic(musicCommand, musicSwitch, voiceIndex, voiceList),
  // Reads the holder's value at the moment of the call; a caller that needs a later value must
  // call again.
  pendingMusic: () => deviceBloc.bleMusicProtocol.value,
  saveBleMusicProtocol: (list) => deviceBloc.saveBleMusicProtocol(list),
  saveVoiceIndex: (index) => deviceBloc.saveVoiceIndex(index),
  saveRecentMassage: (name, code, voiceList, voiceIndex) =>
    massageBloc.saveRecentMassage(name, code, voiceList, voiceIndex),
  saveManualMassage: (record) => massageBloc.saveManualMassage(record),
  playManualMassage: (flag) => massageBloc.playManualMassage(flag),
  sendAnalyticsEvent: (name) => firebaseCommon.sendAnalyticsEvent(name),
  sendMusicEvent: (name) => firebaseCommon.sendMusicEvent(name),
  translate: (key) => i18n.t(key),
  checkRun: () => massageBloc.checkRun.value,
  // May be undefined, as before the first status arrives, so callers have to allow for that.
  status: () => deviceBloc.bleData.value,
  supportsManualMassage: () => mainVersionParts.supportsManualMassage(),
  // The record travels with the route as its argument.
  openMassageView: (record) => Common.pagePushRoute('massageView', record),
  random: () => Math.random(),
};
