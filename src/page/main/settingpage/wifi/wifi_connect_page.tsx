import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function WifiConnectPage() {
  return <PlaceholderPage name="WifiConnectPage" titleKey="wifiConnectTitle" />;
}
