/*
 * Hands the fixed steps of the first set-up to GuideView, which draws them under the translated
 * title.
 */
import { useTranslation } from 'react-i18next';
import { WIFI_INITIAL_SET_GUIDE } from './guide_steps';
import { GuideView } from './guide_view';

/** "/wifiInitialSetGuide": the first Wi-Fi set-up, illustrated. */
export function WifiInitialSetGuide() {
  const { t } = useTranslation();
  return <GuideView testId="WifiInitialSetGuide" title={t('wifiMenu2')} steps={WIFI_INITIAL_SET_GUIDE} />;
}
