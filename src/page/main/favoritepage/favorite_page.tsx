import { PlaceholderPage } from '../../placeholder_page';

/** Placeholder until the page is built. */
export function FavoritePage() {
  return <PlaceholderPage name="FavoritePage" titleKey="favorites" />;
}
