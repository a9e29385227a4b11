import { useTranslation } from 'react-i18next';
import { WIFI_DEVICE_CHANGE_GUIDE } from './guide_steps';
import { GuideView } from './guide_view';

/** "/wifiDeviceChangeGuide": reconnecting the chair after a change of router. */
export function WifiDeviceChangeGuide() {
  const { t } = useTranslation();
  return <GuideView testId="WifiDeviceChangeGuide" title={t('wifiMenu3')} steps={WIFI_DEVICE_CHANGE_GUIDE} />;
}
