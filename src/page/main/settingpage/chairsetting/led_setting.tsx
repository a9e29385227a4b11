import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function LedSetting() {
  return <PlaceholderPage name="LedSetting" titleKey="led" />;
}
