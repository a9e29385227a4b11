import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function WifiDeviceChangeGuide() {
  return <PlaceholderPage name="WifiDeviceChangeGuide" titleKey="wifiMenu2" />;
}
