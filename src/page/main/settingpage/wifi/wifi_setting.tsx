import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function WifiSetting() {
  return <PlaceholderPage name="WifiSetting" titleKey="wifi" />;
}
