import { PlaceholderPage } from '../../placeholder_page';

/** Placeholder until the page is built. */
export function FavoriteSetting() {
  return <PlaceholderPage name="FavoriteSetting" titleKey="edit" />;
}
