import { PlaceholderPage } from '../../../placeholder_page';

/** Placeholder until the page is built. */
export function SoundSetting() {
  return <PlaceholderPage name="SoundSetting" titleKey="volume" />;
}
