import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function AutoSetting() {
  return <PlaceholderPage name="AutoSetting" titleKey="auto_reset" />;
}
