/*
 * Binds the quick menu's ports to the app-wide holders, entry points, navigator and dialogs. Each
 * member is a small function that looks its holder up when called, so a status or switch read
 * through it is the value held at that moment, not one captured when the module loaded.
 */
import { deviceBloc } from '../../../3rdparty/ble/device_bloc';
import { firebaseCommon } from '../../../3rdparty/common_function/firebase_common';
import { massageBloc } from '../../../bloc/massage_bloc';
import { quickMenuBloc } from '../../../bloc/quick_menu_bloc';
import { Common } from '../../../common/common';
import { commonDialog } from '../../../common/common_dialog';
import { appNavigator } from '../../../common/navigation';
import { toastStore } from '../../../common/toast_store';
import { bleController } from '../../../controller/ble/ble_controller';
import { toaster } from '../../../platform/toaster';
import { i18n } from '../settingpage/language/translations';
import type { QuickMenuPorts } from './quick_menu_ports';

/** The quick menu bound to the app's holders, entry points, navigator and dialogs. */
export const quickMenuAppPorts: QuickMenuPorts = {
  status: () => deviceBloc.bleData.value,
  chairInUse: () => deviceBloc.connectedDevice.hasValue,
  addData: (code) => bleController.addData(code),
  addDataPower: (code) => bleController.addDataPower(code),
  sendMusic: (command, musicSwitch, index, list) => bleController.sendMusic(command, musicSwitch, index, list),
  toastKey: (key) => toaster.showKey(key),
  toastText: (text) => toastStore.show(text),
  musicOn: () => deviceBloc.musicOnCheck.value,
  recorded: () => massageBloc.massageName.value,
  saveHeatAlert: (flag) => quickMenuBloc.saveHeatAlert(flag),
  saveSoundAlert: (flag) => quickMenuBloc.saveSoundAlert(flag),
  saveBleMusicProtocol: (list) => deviceBloc.saveBleMusicProtocol(list),
  saveVoiceIndex: (index) => deviceBloc.saveVoiceIndex(index),
  saveRecentMassage: (name, code, list, index) => massageBloc.saveRecentMassage(name, code, list, index),
  // `void` discards the result, so the tap neither waits for the event nor learns whether it went
  // out.
  sendAnalyticsEvent: (name) => void firebaseCommon.sendAnalyticsEvent(name),
  sendMusicEvent: (name) => void firebaseCommon.sendMusicEvent(name),
  // The pop has to come first: the massage screen then lies directly on the first page, while the
  // reverse order would remove the screen just pushed.
  openMassageViewFromFirst: (massage) => {
    appNavigator.popUntilFirst();
    appNavigator.pushNamed('/massageView', massage);
  },
  replaceWithMassageView: (massage) => Common.pagePopAndPushRoute(massage),
  // The title is translated at the call, so a language change shows at the next opening.
  showRecentDialog: () => commonDialog.showRecentMsgBtnDialog(i18n.t('recentMassage')),
  random: () => Math.random(),
};
