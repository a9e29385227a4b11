import { i18n } from '@/page/main/settingpage/language/translations';
import type { ReconnectOffer, ReconnectPrompt } from '@/platform/reconnect_prompt';
import type { AppNavigator } from './app_navigator';
import { CommonDialog } from './common_dialog';

/**
 * The two-button dialog over every page. Confirming closes it before reconnecting, so a second
 * tap cannot start a second reconnection.
 */
export const reconnectPromptOn = (navigator: AppNavigator): ReconnectPrompt => ({
  offerReconnect(onConfirm): ReconnectOffer {
    let open = true;
    const dialog = new CommonDialog(navigator).showTwoBtnDialog(() => {
      dialog.close();
      onConfirm();
    }, i18n.t('reconnectAlertText'));
    void dialog.result.then(() => {
      open = false;
    });
    return {
      get open() {
        return open;
      },
      withdraw: () => dialog.close(),
    };
  },
});
