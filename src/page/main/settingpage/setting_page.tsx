import { PlaceholderPage } from '../../placeholder_page';

/** Placeholder until the page is built. */
export function SettingPage() {
  return <PlaceholderPage name="SettingPage" titleKey="setting" />;
}
