import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function WifiInitialSetGuide() {
  return <PlaceholderPage name="WifiInitialSetGuide" titleKey="wifiMenu1" />;
}
