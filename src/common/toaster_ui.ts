import { i18n } from '@/page/main/settingpage/language/translations';
import type { Toaster } from '@/platform/toaster';
import { Common } from './common';

/** Toasts asked for by the core, by translation key, in the language of the moment. */
export const toasterUi: Toaster = {
  showKey(key: string): void {
    Common.showToastMessage(i18n.t(key));
  },
};
