import { commonDialog } from '../common/common_dialog';
import { appNavigator } from '../common/navigation';
import { i18n } from '../page/main/settingpage/language/translations';
import type { ReconnectPrompt } from './reconnect_prompt';

/**
 * The two-button dialog over every page. Confirming closes it before reconnecting, so a second
 * tap cannot start a second reconnection.
 */
export const reconnectPromptUi: ReconnectPrompt = {
  offerReconnect(onConfirm) {
    commonDialog.showTwoBtnDialog(() => {
      appNavigator.closeDialog();
      onConfirm();
    }, i18n.t('reconnectAlertText'));
  },
};
