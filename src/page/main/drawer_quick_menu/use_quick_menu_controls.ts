// The quick menu's controls over the services, with the app's own toast, dialog and chance.
import { useMemo } from 'react';
import { useCommonDialog, type CommonDialog } from '../../../common/common_dialog';
import { useServices } from '../../../common/services_context';
import { toastStore } from '../../../common/toast_store';
import { i18n } from '../settingpage/language/translations';
import { QuickMenuAirControl } from './quick_menu_air_control';
import { QuickMenuControl, type QuickMenuPage } from './quick_menu_control';
import type { ToastText } from './quick_menu_gate';
import { QuickMenuHeatControl } from './quick_menu_heat_control';

/**
 * Shared by all three hooks. It is a module constant, so it never has to appear in their
 * dependency lists.
 */
const toastText: ToastText = (text) => toastStore.show(text);

/** The quick menu's page: the app's toast, the recent-massage question, chance. */
const appPage = (commonDialog: CommonDialog): QuickMenuPage => ({
  toastText,
  // The text is looked up when the question is shown, so it is in the language set at that moment,
  // not the one set when the control was built.
  showRecentDialog: () => commonDialog.showRecentMsgBtnDialog(i18n.t('recentMassage')),
  random: () => Math.random(),
});

export function useQuickMenuControl(): QuickMenuControl {
  const services = useServices();
  const commonDialog = useCommonDialog();
  // One control is kept across renders while both dependencies stay the same objects. A new one
  // replaces it, with its own fields starting afresh, when either changes.
  return useMemo(() => new QuickMenuControl(services, appPage(commonDialog)), [services, commonDialog]);
}

export function useQuickMenuAirControl(): QuickMenuAirControl {
  const services = useServices();
  // This control takes the toast alone, not a whole page, so a changed dialog does not rebuild it.
  return useMemo(() => new QuickMenuAirControl(services, toastText), [services]);
}

export function useQuickMenuHeatControl(): QuickMenuHeatControl {
  const services = useServices();
  return useMemo(() => new QuickMenuHeatControl(services, toastText), [services]);
}
